/*
 * Shows the cycle ring with the current day written in its middle, and a button below that pushes
 * the cycle editor. The lengths go to the painter, while the day is only printed as text and marks
 * nothing on the ring.
 */
import WaterDrop from '@mui/icons-material/WaterDrop';
import { lazyScreen, useNavigator } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CycleRingPainter } from './CycleRingPainter';

/**
 * Created once at module level so the component type stays the same between renders.
 */
const EditCycleScreen = lazyScreen(() => import('../calendar/EditCycleScreen'));

export interface HomeCycleRingWidgetProps {
  cycleLength: number;
  periodLength: number;
  currentDay: number;
}

export function HomeCycleRingWidget({ cycleLength, periodLength, currentDay }: HomeCycleRingWidgetProps) {
  const nav = useNavigator();
  // The 250 by 250 box matches the painter's default size, so change both together. It is
  // positioned because the painter's svg is absolute inside it; the text column is positioned too,
  // otherwise the svg would paint over it.
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div
          style={{
            position: 'relative',
            width: 250,
            height: 250,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CycleRingPainter totalDays={cycleLength} periodDays={periodLength} />
          <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <WaterDrop sx={{ fontSize: 30, color: palette.primary }} aria-hidden />
            <span style={{ fontSize: 20, fontWeight: 700, color: palette.text }}>Period Day {currentDay}</span>
            <span style={{ height: 4 }} />
            <span style={{ fontSize: 13, color: palette.muted }}>Menstruation Cycle</span>
          </div>
        </div>
        <div style={{ height: 4 }} />
        <PrimaryButton onClick={() => void nav.push(<EditCycleScreen />)}>Edit Period Cycle</PrimaryButton>
      </div>
    </UniversalContainer>
  );
}
