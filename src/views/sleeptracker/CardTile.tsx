import type { ReactNode } from 'react';
import { CardButton } from '../../widgets/CardButton';
import { centredColumn } from '../../platform/layout';

/** A card of a fixed width-to-height ratio that is one button, its content stacked in the middle. */
export function CardTile({
  aspectRatio,
  gap,
  onClick,
  ariaLabel,
  pressed,
  children,
}: {
  aspectRatio: number;
  gap: number;
  onClick: () => void;
  ariaLabel?: string;
  pressed?: boolean;
  children: ReactNode;
}) {
  return (
    <CardButton
      aria-label={ariaLabel}
      aria-pressed={pressed}
      onClick={onClick}
      place={{ aspectRatio: String(aspectRatio) }}
      fill
      style={{ textAlign: 'center' }}
    >
      <div
        style={{
          height: '100%',
          ...centredColumn,
          gap,
        }}
      >
        {children}
      </div>
    </CardButton>
  );
}
