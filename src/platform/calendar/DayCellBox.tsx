import type { ReactNode } from 'react';

export interface DayCellBoxProps {
  children: ReactNode;
  /** Background of the shape; none unless told. */
  fill?: string;
  /** Colour of the number; the cell's own (e.g. the disabled grey) unless told. */
  color?: string;
  fontWeight?: number;
  fontSize?: number;
  /** Corner radius; a circle unless told (8 gives a rounded square). */
  radius?: number | string;
  /** Space between the cell's edge and the shape. */
  margin?: number;
}

/** The usual look of a day cell: the number centred in a circle (or rounded square) inset in the cell. */
export function DayCellBox({
  children,
  fill,
  color,
  fontWeight = 500,
  fontSize = 14,
  radius = '50%',
  margin = 6,
}: DayCellBoxProps) {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        height: `calc(100% - ${2 * margin}px)`,
        aspectRatio: '1',
        borderRadius: radius,
        background: fill,
        color,
        fontWeight,
        fontSize,
        lineHeight: 1,
      }}
    >
      {children}
    </span>
  );
}
