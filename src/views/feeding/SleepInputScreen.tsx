/*
 * Lays out the sleep form from top to bottom: a large round clock face, a card with two times, and
 * a save button. The clock and the times are fixed text, and the component holds no state. The
 * single action is the button, which closes the screen at once through the navigator.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { centredColumn } from '../../platform/layout';

/** The baby's sleep form: shown only, nothing is recorded. */
export function SleepInputScreen() {
  const nav = useNavigator();
  // The body is a flex column so that the growing spacer above the button can take up the spare
  // height and push the button down; on a short screen that spacer still keeps 16 px. The other
  // spacers refuse to shrink, so their 40 and 20 px hold when space is tight.
  return (
    <Page title="Sleep Tracker" titleWeight={700} centerTitle bodyStyle={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 40, flexShrink: 0 }} />
      <Entry scale style={{ alignSelf: 'center' }}>
        <div
          style={{
            width: 200,
            height: 200,
            boxSizing: 'border-box',
            borderRadius: '50%',
            background: alpha(palette.info, 0.1),
            border: `8px solid ${palette.info}`,
            ...centredColumn,
          }}
        >
          <span style={{ fontSize: 32, fontWeight: 700, color: palette.text }}>00:00:00</span>
          <span style={{ color: palette.muted }}>Tap to start</span>
        </div>
      </Entry>
      <div style={{ height: 40, flexShrink: 0 }} />
      <Entry fade slideY delay={100}>
        <UniversalContainer>
          <div style={{ padding: 16 }}>
            <h2 style={{ margin: '0 0 12px', ...textStyles.cardTitle }}>Or enter manually</h2>
            <div style={{ display: 'flex', gap: 12 }}>
              <TimeInput label="Fell Asleep" time="08:00 PM" />
              <TimeInput label="Woke Up" time="06:00 AM" />
            </div>
          </div>
        </UniversalContainer>
      </Entry>
      <div style={{ flex: 1, minHeight: 16 }} />
      <Entry slideY={1} delay={200}>
        <PrimaryButton labelWeight={700} onClick={() => nav.pop()}>
          Save Sleep Log
        </PrimaryButton>
      </Entry>
      <div style={{ height: 20, flexShrink: 0 }} />
    </Page>
  );
}

/**
 * A label over a bordered box with a clock icon, for display and not an input element. The flex of
 * 1 lets two of them share a row equally, and the icon is hidden from screen readers since the
 * text already gives the time.
 */
function TimeInput({ label, time }: { label: string; time: string }) {
  return (
    <div style={{ flex: 1 }}>
      <div style={{ fontSize: 13, color: palette.muted, marginBottom: 6 }}>{label}</div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '14px 16px',
          background: palette.page,
          border: `1px solid ${palette.border}`,
          borderRadius: 12,
        }}
      >
        <span style={{ fontWeight: 500, color: palette.text }}>{time}</span>
        <AccessTime sx={{ fontSize: 16, color: palette.muted }} aria-hidden />
      </div>
    </div>
  );
}
