/*
 * Draws the feeding form, where a tab row picks which of three panels appears between the date and
 * time row and the save button. The screen component owns both the selected type and the bottle
 * amount; the bottle panel receives the amount with a callback and reports slider moves back up,
 * while the nursing and food panels take no props. Saving shows a message, waits briefly and then
 * closes the screen if it is still the one on display.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import TextField from '@mui/material/TextField';
import History from '@mui/icons-material/History';
import CalendarToday from '@mui/icons-material/CalendarToday';
import AccessTime from '@mui/icons-material/AccessTime';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { delay, useNavigator, useStillShown } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { showSnackBar } from '../../platform/snackbar';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { FeedingType } from '../../enums/feeding';
import { BottleDrawing } from './BottleDrawing';
import { BOTTLE_MAX_ML } from './feedingRules';
import { hoverLook } from '../../platform/hover';

/**
 * Milliseconds between the "Saving..." message and the screen closing.
 */
export const FEEDING_SAVE_MS = 500;

/**
 * Array order is the order of the tabs on screen, and each type also serves as its button's React
 * key, so a type may appear once.
 */
const tabs: readonly [string, FeedingType][] = [
  ['Bottle', FeedingType.bottle],
  ['Nursing', FeedingType.nursing],
  ['Food', FeedingType.food],
];

export function FeedingInputScreen() {
  const nav = useNavigator();
  const stillShown = useStillShown();
  // Decides both which tab is lit and which panel is mounted.
  const [selectedType, setSelectedType] = useState<FeedingType>(FeedingType.bottle);
  // Held here rather than in BottlePanel because that panel unmounts when another tab is picked;
  // the amount is still there on return. The start of 150 is half of BOTTLE_MAX_ML, for which
  // bottleFillHeight gives 150 / 300 * 200 = 100.
  const [amount, setAmount] = useState(150);

  // The button ignores presses until this settles: one save, one "Saving...".
  async function saveFeeding() {
    // Nothing is recorded: the form only says it is saving, then closes.
    showSnackBar({ message: 'Saving...' });
    // The returned promise stays pending during this wait, and that is what keeps the button from
    // starting a second save.
    await delay(FEEDING_SAVE_MS);
    // Checked after the wait, not before it: the history button or a back step may have closed
    // this screen in the meantime, and an unconditional pop would then close whatever screen lies
    // beneath.
    if (stillShown()) nav.pop();
  }

  // The Entry around the panels is keyed by selectedType, so a tab change makes React mount a new
  // one and its entrance plays again. Without the key the same Entry would stay in place and just
  // swap its children. The 0.9 scale applies to the bottle panel alone; the other two get
  // undefined and simply fade.
  return (
    <Page
      title="Feeding"
      titleWeight={700}
      centerTitle
      actions={
        <IconButton aria-label="Feeding history" onClick={() => nav.pop()} sx={{ color: palette.primary }}>
          <History />
        </IconButton>
      }
    >
      <Entry fade slideY>
        <div
          role="tablist"
          aria-label="Feeding type"
          style={{ display: 'flex', padding: 4, borderRadius: 16, background: alpha(palette.borderLight, 0.5) }}
        >
          {tabs.map(([label, type]) => {
            // Feeds aria-selected as well as the colours, so what is announced and what is seen
            // cannot drift apart.
            const selected = type === selectedType;
            return (
              <button
                key={type}
                type="button"
                role="tab"
                aria-selected={selected}
                onClick={() => setSelectedType(type)}
                style={{
                  flex: 1,
                  minHeight: 40,
                  border: 0,
                  borderRadius: 12,
                  background: selected ? palette.primary : 'transparent',
                  boxShadow: selected ? `0 2px 8px ${alpha(palette.primary, 0.3)}` : 'none',
                  color: selected ? palette.white : palette.muted,
                  fontWeight: selected ? 700 : 500,
                  cursor: 'pointer',
                  fontFamily: 'inherit',
                }}
              >
                {label}
              </button>
            );
          })}
        </div>
      </Entry>
      <Entry fade delay={100}>
        <div style={{ display: 'flex', gap: 12, margin: '16px 0' }}>
          <FixedSelector label="Date" icon={<CalendarToday sx={{ fontSize: 12 }} />} value="23 May, 2024" />
          <FixedSelector label="Time" icon={<AccessTime sx={{ fontSize: 12 }} />} value="12:00 PM" />
        </div>
      </Entry>
      <Entry key={selectedType} fade scale={selectedType === FeedingType.bottle ? 0.9 : undefined} delay={200}>
        {selectedType === FeedingType.bottle && <BottlePanel amount={amount} onAmount={setAmount} />}
        {selectedType === FeedingType.nursing && <NursingPanel />}
        {selectedType === FeedingType.food && <FoodPanel />}
      </Entry>
      <div style={{ height: 16 }} />
      <Entry slideY={1} delay={300}>
        <PrimaryButton labelWeight={700} onClick={saveFeeding}>
          Save
        </PrimaryButton>
      </Entry>
    </Page>
  );
}

/**
 * Shows a caption with an icon above a value box. The value is drawn as the string the caller
 * passes, with no parsing or formatting, and flex: 1 lets two of these share a row equally.
 */
function FixedSelector({ label, icon, value }: { label: string; icon: React.ReactNode; value: string }) {
  return (
    <div style={{ flex: 1 }}>
      <div
        style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 12, fontWeight: 700, color: palette.muted }}
      >
        {icon}
        {label}
      </div>
      <div
        style={{
          marginTop: 6,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '12px 14px',
          borderRadius: 12,
          background: alpha(palette.softPink, 0.3),
          color: palette.text,
        }}
      >
        {value}
        <KeyboardArrowDown sx={{ fontSize: 18, color: palette.muted }} aria-hidden />
      </div>
    </div>
  );
}

/**
 * Holds no state of its own: a slider move calls onAmount, the parent stores the number, and the
 * new amount comes back to the drawing, the figure and the slider thumb together. The slider runs
 * from 0 to BOTTLE_MAX_ML in steps of 10, giving 31 positions from 0 to 300. Its onChange is typed
 * as a number or an array, since the same component supports ranges, so the array branch takes the
 * first value, or 0 for an empty array, to satisfy onAmount.
 */
function BottlePanel({ amount, onAmount }: { amount: number; onAmount: (ml: number) => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <p style={{ margin: '0 0 16px', fontWeight: 500, color: palette.text }}>How Much Did Your Baby Drink ?</p>
      <BottleDrawing amountMl={amount} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '16px 0 8px' }}>
        <span style={{ fontSize: 28, fontWeight: 700, color: palette.text }}>{Math.trunc(amount)}</span>
        <span
          style={{
            padding: '2px 10px',
            borderRadius: 12,
            background: palette.softPink,
            color: palette.primary,
            fontWeight: 700,
          }}
        >
          ml
        </span>
        <span style={{ color: palette.muted }}>Oz</span>
      </div>
      <Slider
        aria-label="Amount in ml"
        min={0}
        max={BOTTLE_MAX_ML}
        step={10}
        marks
        value={amount}
        onChange={(_, value) => onAmount(Array.isArray(value) ? (value[0] ?? 0) : value)}
        sx={{
          height: 8,
          color: palette.primary,
          '& .MuiSlider-track': { backgroundColor: palette.softPink, border: 0 },
          '& .MuiSlider-rail': { backgroundColor: palette.borderLight, opacity: 1 },
          '& .MuiSlider-mark': { width: 4, height: 4, borderRadius: '50%', backgroundColor: palette.border },
          '& .MuiSlider-markActive': { backgroundColor: palette.primary },
          '& .MuiSlider-thumb': {
            backgroundColor: palette.primary,
            ...hoverLook({ boxShadow: `0 0 0 8px ${alpha(palette.primary, 0.2)}` }),
          },
          '& .MuiSlider-thumb.Mui-focusVisible': { boxShadow: `0 0 0 8px ${alpha(palette.primary, 0.2)}` },
        }}
      />
    </div>
  );
}

/**
 * Lays out two circles with fixed times. The active flag selects colours and nothing else, so the
 * left circle stands out as the current side.
 */
function NursingPanel() {
  return (
    <UniversalContainer>
      <div style={{ padding: 8 }}>
        <h2 style={{ margin: '0 0 12px', ...textStyles.cardTitle }}>Duration</h2>
        <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
          <TimerCircle label="Left" time="05:00" active />
          <TimerCircle label="Right" time="00:00" active={false} />
        </div>
      </div>
    </UniversalContainer>
  );
}

/**
 * Prints the time string as given; there is no clock behind it. With border-box sizing the 4 px
 * border counts inside the 80 px, leaving a 72 px interior, so active and inactive circles take
 * the same space.
 */
function TimerCircle({ label, time, active }: { label: string; time: string; active: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
      <div
        style={{
          width: 80,
          height: 80,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `4px solid ${active ? palette.primary : palette.borderLight}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 18,
          fontWeight: 700,
          color: active ? palette.primary : palette.muted,
        }}
      >
        {time}
      </div>
      <span style={{ color: palette.text }}>{label}</span>
    </div>
  );
}

/**
 * Reaches into the Material UI text field by its class names, because the background and the
 * outline belong to inner elements that a plain style on the field would not touch. Kept at module
 * level so both food fields share one object.
 */
const fieldSx = {
  '& .MuiOutlinedInput-root': { backgroundColor: palette.page, borderRadius: '12px' },
  '& .MuiOutlinedInput-notchedOutline': { border: 0 },
} as const;

/**
 * Each label's htmlFor has to match the id of its field, since that link gives the input its
 * accessible name and lets a click on the label focus it. The fields are uncontrolled, so typed
 * text lives as long as this panel stays mounted.
 */
function FoodPanel() {
  return (
    <UniversalContainer>
      <div style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <label htmlFor="food-type" style={{ fontWeight: 600, color: palette.text }}>
          Food Type
        </label>
        <TextField id="food-type" placeholder="e.g., Mashed Carrots" size="small" sx={fieldSx} />
        <label htmlFor="food-amount" style={{ fontWeight: 600, color: palette.text }}>
          Amount (approx)
        </label>
        <TextField id="food-amount" placeholder="e.g., 2 tablespoons" size="small" sx={fieldSx} />
      </div>
    </UniversalContainer>
  );
}
