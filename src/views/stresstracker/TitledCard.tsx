/*
 * Puts any content under a level-two heading inside the shared container. A caller that passes
 * titleId can name a field after the heading through aria-labelledby, as the notes field does.
 */
import type { ReactNode } from 'react';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';

/** The feature's card: a bold title over its content. */
export function TitledCard({ title, titleId, children }: { title: string; titleId?: string; children: ReactNode }) {
  return (
    <UniversalContainer>
      <div style={{ padding: 8 }}>
        <h2 id={titleId} style={{ margin: '0 0 12px', ...textStyles.cardTitle }}>
          {title}
        </h2>
        {children}
      </div>
    </UniversalContainer>
  );
}
