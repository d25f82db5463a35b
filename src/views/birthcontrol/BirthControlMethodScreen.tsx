/*
 * Describes the current method from literals: a badge card, a list of details and a button to
 * change the method. It takes no props and has no state, so neither the pack nor the log can alter
 * what it shows. The button only raises a snack bar and leaves this screen where it is.
 */
import MedicationRounded from '@mui/icons-material/MedicationRounded';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { showSnackBar } from '../../platform/snackbar';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { SectionHeading } from '../../widgets/SectionHeading';

/**
 * Each pair is a label and its value, shown in this order. The label doubles as the React key, so
 * it has to stay unique. `as const` keeps the pairs as tuples, which lets the `map` below
 * destructure them into two strings.
 */
const details = [
  ['Effectiveness', '91% (Typical Use)'],
  ['Schedule', 'Daily'],
  ['Hormones', 'Estrogen & Progestin'],
  ['Prescription Refill', 'Due in 14 days'],
] as const;

/** A fixed description of the current method. */
export function BirthControlMethodScreen() {
  // `divided` is false for the first row and true for the rest, so four details get three lines,
  // between the rows and not above the first. A row added to `details` gets its line without
  // further changes.
  return (
    <Page title="My Method" titleWeight={700} centerTitle>
      <Entry fade scale={0.9}>
        <UniversalContainer>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, padding: 16 }}>
            <MedicationRounded aria-hidden sx={{ fontSize: 56, color: palette.primary }} />
            <span style={{ fontSize: 20, fontWeight: 700, color: palette.text }}>Combination Pill</span>
            <span
              style={{
                padding: '4px 12px',
                borderRadius: 12,
                background: alpha(palette.success, 0.1),
                color: palette.success,
                fontSize: 13,
                fontWeight: 700,
              }}
            >
              Active
            </span>
          </div>
        </UniversalContainer>
      </Entry>

      <SectionHeading margin="18px 0 10px" entry="side" delay={100}>Method Details</SectionHeading>
      <Entry fade slideY delay={200}>
        <UniversalContainer>
          <dl style={{ margin: 0, padding: '4px 8px' }}>
            {details.map(([label, value], i) => (
              <DetailRow key={label} label={label} value={value} divided={i > 0} />
            ))}
          </dl>
        </UniversalContainer>
      </Entry>

      <Entry fade scale={0.9} delay={300} style={{ marginTop: 24 }}>
        <PrimaryButton
          labelWeight={700}
          color={palette.softPink}
          textColor={palette.primary}
          startIcon={<SwapHorizRounded />}
          onClick={() => showSnackBar({ message: 'Method change flow coming soon!' })}
        >
          Change Method
        </PrimaryButton>
      </Entry>
    </Page>
  );
}

/**
 * Renders a `dt` and `dd` pair, so it belongs inside the `dl` above. The line is drawn on top of
 * the row, which is why the caller decides by position whether there is one; the right alignment
 * keeps a wrapped value at the card's edge.
 */
function DetailRow({ label, value, divided }: { label: string; value: string; divided: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 12,
        padding: '12px 0',
        borderTop: divided ? `1px solid ${palette.borderLight}` : undefined,
      }}
    >
      <dt style={textStyles.body}>{label}</dt>
      <dd style={{ margin: 0, fontSize: 14, fontWeight: 700, color: palette.text, textAlign: 'right' }}>{value}</dd>
    </div>
  );
}
