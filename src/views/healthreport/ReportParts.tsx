import type { ReactNode } from 'react';
import { textStyles } from '../../platform/text';

/** A card's heading row: the title at the left and a small note at the right. */
export function CardHeading({ title, note }: { title: string; note: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
      <span style={textStyles.cardTitle}>{title}</span>
      <span style={textStyles.caption}>{note}</span>
    </div>
  );
}

/** A card's title on its own line. */
export function CardTitle({ children }: { children: ReactNode }) {
  return <h2 style={{ margin: 0, ...textStyles.cardTitle }}>{children}</h2>;
}
