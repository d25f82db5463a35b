/*
 * Builds a scrolling list of cards in one pass, where the list index alone decides a card's cycle
 * data, its React key and its entry delay, so the screen needs no props or state.
 */
import { Page } from '../../platform/Page';
import { Entry, stagger } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { CardButton } from '../../widgets/CardButton';
import { DotStrip } from './DotStrip';
import { HISTORY_CYCLE_COUNT, historyCycle } from './dayPhases';

/** Ten past cycles, each worked out from its place in the list. */
export function CycleHistoryScreen() {
  return (
    <Page title="Cycle History" titleWeight={700}>
      {Array.from({ length: HISTORY_CYCLE_COUNT }, (_, i) => {
        // Index 0 gives "Cycle 10 : 26 days", "Month 12" and 4 period days; index 3 gives "Cycle 7
        // : 29 days", "Month 9" and 5.
        const cycle = historyCycle(i);
        // The index is a stable key because the list never reorders.
        return (
          <Entry key={i} fade slideX delay={stagger(i)}>
            {/* The card answers a tap with its ripple only. */}
            <CardButton onClick={() => undefined} inherit="all">
              <div style={{ padding: 8 }}>
                <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
                  <span style={{ fontSize: 15, fontWeight: 600, color: palette.text }}>{cycle.title}</span>
                  <span style={textStyles.caption}>{cycle.monthText}</span>
                </div>
                <div style={{ height: 12 }} />
                <DotStrip days={cycle.days} size={10} />
              </div>
            </CardButton>
          </Entry>
        );
      })}
    </Page>
  );
}
