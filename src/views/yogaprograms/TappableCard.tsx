import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { UniversalContainer } from '../../widgets/UniversalContainer';

/** The shared card, tappable as a whole. */
export function TappableCard({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%', textAlign: 'left', borderRadius: '16px' }}>
      <UniversalContainer>{children}</UniversalContainer>
    </ButtonBase>
  );
}
