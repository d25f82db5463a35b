import type { ReactNode } from 'react';
import { palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';

/** The feature's card: a bold title over its content. */
export function TitledCard({ title, titleId, children }: { title: string; titleId?: string; children: ReactNode }) {
  return (
    <UniversalContainer>
      <div style={{ padding: 8 }}>
        <h2 id={titleId} style={{ margin: '0 0 12px', fontSize: 16, fontWeight: 700, color: palette.text }}>
          {title}
        </h2>
        {children}
      </div>
    </UniversalContainer>
  );
}
