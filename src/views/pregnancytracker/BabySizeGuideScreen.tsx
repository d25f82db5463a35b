/*
 * Lists the weeks returned by babySizeWeeks as cards, in the order given, with a short entrance
 * animation on each. The screen holds no state: every render maps the entries again, and the
 * position in the list serves only to delay the entrance. The current week comes from the flag in
 * the data, which reaches assistive technology through aria-current on the list item and the eye
 * through WeekCard.
 */
import Star from '@mui/icons-material/Star';
import { Page } from '../../platform/Page';
import { Entry, stagger } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { babySizeWeeks, type BabySizeWeek } from './babySizes';

/** The baby's size week by week, the current week marked. */
export function BabySizeGuideScreen() {
  return (
    <Page title="Baby Size Guide" titleWeight={700} centerTitle>
      <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
        {babySizeWeeks().map((entry, position) => (
          <li key={entry.week} aria-current={entry.current === true ? 'true' : undefined}>
            <Entry fade slideX delay={stagger(position)}>
              <WeekCard entry={entry} />
            </Entry>
          </li>
        ))}
      </ul>
    </Page>
  );
}

/**
 * Draws one week. The highlight is made of colours and a star, while the box itself keeps the same
 * size in both states.
 */
function WeekCard({ entry }: { entry: BabySizeWeek }) {
  // Comparing with true makes a missing flag count as not current. The idle card still gets a 1px
  // border, a transparent one, because without it the current card would be 2px taller than its
  // neighbours and its content would sit 1px further in.
  const current = entry.current === true;
  return (
    <UniversalContainer>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          padding: 8,
          borderRadius: 8,
          background: current ? palette.softPink : 'transparent',
          border: current ? `1px solid ${palette.primary}` : '1px solid transparent',
        }}
      >
        <div
          aria-hidden
          style={{
            flexShrink: 0,
            width: 60,
            height: 60,
            borderRadius: '50%',
            background: current ? palette.white : palette.page,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 30,
          }}
        >
          {entry.emoji}
        </div>
        <div style={{ flex: 1 }}>
          <div style={{ fontWeight: 700, color: current ? palette.primary : palette.muted }}>Week {entry.week}</div>
          <div style={{ marginTop: 2, fontSize: 16, color: palette.text }}>{entry.fruit}</div>
          <div style={{ marginTop: 2, ...textStyles.caption }}>
            Length: {entry.length} • Weight: {entry.weight}
          </div>
        </div>
        {current && <Star titleAccess="Current week" sx={{ color: palette.amber }} />}
      </div>
    </UniversalContainer>
  );
}
