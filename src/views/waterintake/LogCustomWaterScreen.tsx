/*
 * Lets the user choose an amount by button, slider or preset and reports it once on pressing add.
 * All three inputs write to a single local amount, which the card displays. Nothing leaves the
 * screen before the add button calls the callback and closes it, so going back discards the
 * choice.
 */
import { useState, type ComponentType } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Opacity from '@mui/icons-material/Opacity';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { AdjustableValueCard } from './AdjustableValueCard';
import { SectionHeading } from '../../widgets/SectionHeading';
import { adjustAmount, AMOUNT_MAX, AMOUNT_MIN, AMOUNT_STEP, STARTING_AMOUNT } from './waterRules';

/**
 * A pill sets its number directly, without the adjustment used for the step buttons, so each entry
 * must itself lie within 50 to 2000. Entries must also be unique, as they serve as React keys.
 */
const quickPills = [100, 200, 330, 600, 800, 1000] as const;

/**
 * Takes the amount in whole millilitres, the label and the icon component for the log.
 */
export type AddWater = (amount: number, label: string, icon: ComponentType<SvgIconProps>) => void;

/** One drink of any amount from 50 to 2000 ml, handed back through `onAdd` when she presses add. */
export function LogCustomWaterScreen({ onAdd }: { onAdd: AddWater }) {
  const nav = useNavigator();
  // A pill may set an amount between the slider's steps (330), so this is not always a multiple of 50.
  const [amount, setAmount] = useState(STARTING_AMOUNT);

  function save() {
    // The amount is handed over before the screen is popped, and the callback's result is not
    // awaited. `Math.trunc` ensures that a whole number is passed on.
    onAdd(Math.trunc(amount), 'Custom Amount', Opacity);
    nav.pop();
  }

  // The step buttons update from the current state, so several quick presses add up instead of all
  // starting from the same rendered amount. The slider and the pills replace the amount outright.
  return (
    <Page title="Custom Log" titleWeight={700} centerTitle>
      <Entry fade scale>
        <AdjustableValueCard
          icon={Opacity}
          accent={palette.primary}
          valueColour={palette.primary}
          buttonFill={palette.softPink}
          value={amount}
          caption="Select specific amount"
          subject="amount"
          min={AMOUNT_MIN}
          max={AMOUNT_MAX}
          step={AMOUNT_STEP}
          onStep={(step) => setAmount((current) => adjustAmount(current, step))}
          onSlide={setAmount}
        />
      </Entry>

      <SectionHeading entry="side">Quick Select</SectionHeading>
      <Entry fade slideY>
        <UniversalContainer>
          <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 12, padding: 8 }}>
            {quickPills.map((n) => buildQuickPill(n, () => setAmount(n)))}
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade slideY style={{ marginTop: 24, marginBottom: 16 }}>
        <PrimaryButton labelWeight={700} radius={16} onClick={save}>
          Add Custom Amount
        </PrimaryButton>
      </Entry>
    </Page>
  );
}

/**
 * The key is set here because the result goes straight into the mapped list.
 */
function buildQuickPill(n: number, onTap: () => void) {
  return (
    <ButtonBase
      key={n}
      onClick={onTap}
      sx={{
        minHeight: 40,
        padding: '8px 16px',
        borderRadius: '20px',
        border: `1px solid ${palette.borderLight}`,
        backgroundColor: palette.page,
        color: palette.text,
        fontWeight: 700,
        fontSize: 14,
      }}
    >
      {n} ml
    </ButtonBase>
  );
}
