/*
 * Draws a form for one diaper log: a group of type buttons, a free-text note and a save button.
 * The chosen type is the one piece of React state here, and the buttons are generated from the
 * DiaperType values, so look and accessibility state follow from comparing each value with it. The
 * note field is uncontrolled, so its text stays inside the input. Pressing the save button pops
 * the screen off the navigator.
 */
import { useState, type ReactNode } from 'react';
import InputBase from '@mui/material/InputBase';
import WaterDrop from '@mui/icons-material/WaterDrop';
import Compost from '@mui/icons-material/Compost';
import BubbleChart from '@mui/icons-material/BubbleChart';
import Dry from '@mui/icons-material/Dry';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { DiaperType } from '../../enums/feeding';

/**
 * Keyed by the enum's values, so adding a DiaperType without an icon here fails type checking
 * instead of leaving a blank button.
 */
const diaperIcons: Record<DiaperType, ReactNode> = {
  wet: <WaterDrop />,
  dirty: <Compost />,
  mixed: <BubbleChart />,
  dry: <Dry />,
};

export function DiaperInputScreen() {
  const nav = useNavigator();
  // Starting on wet means one option is checked from the first render, and a click can replace the
  // choice but not clear it.
  const [selected, setSelected] = useState<DiaperType>(DiaperType.wet);
  // The button width makes two columns: in a 320 px row each button is (320 - 20) / 2 = 150 px, so
  // two plus the 8 px gap take 308 px and a third wraps. Four types therefore form a two by two
  // block.
  return (
    <Page title="Add Diaper Log" titleWeight={700} centerTitle>
      <h2 style={headingStyle}>Diaper Status</h2>
      <Entry fade slideY>
        <UniversalContainer>
          <div
            role="radiogroup"
            aria-label="Diaper Status"
            style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}
          >
            {Object.values(DiaperType).map((type) => {
              // Derived on each render rather than stored per button, which keeps the options
              // mutually exclusive.
              const on = type === selected;
              return (
                <button
                  key={type}
                  type="button"
                  role="radio"
                  aria-checked={on}
                  onClick={() => setSelected(type)}
                  style={{
                    // (screen width − 70) / 2: the card's content is the screen less 50 px (page padding 16,
                    // card border 1 and padding 8 at each side).
                    width: 'calc((100% - 20px) / 2)',
                    padding: '16px 0',
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    gap: 6,
                    borderRadius: 12,
                    border: `1px solid ${on ? palette.amber : palette.border}`,
                    background: on ? alpha(palette.amber, 0.1) : 'transparent',
                    color: on ? palette.amber : palette.muted,
                    cursor: 'pointer',
                    fontFamily: 'inherit',
                  }}
                >
                  {diaperIcons[type]}
                  <span style={{ color: on ? palette.text : palette.muted, fontWeight: on ? 700 : 400 }}>
                    {type.toUpperCase()}
                  </span>
                </button>
              );
            })}
          </div>
        </UniversalContainer>
      </Entry>
      <h2 style={headingStyle}>Notes (Optional)</h2>
      <Entry fade slideY delay={100}>
        <UniversalContainer>
          <InputBase
            multiline
            maxRows={3}
            placeholder="Any concerns about color or texture?"
            inputProps={{ 'aria-label': 'Notes (Optional)' }}
            sx={{ width: '100%', padding: '12px' }}
          />
        </UniversalContainer>
      </Entry>
      <div style={{ height: 40 }} />
      <Entry fade delay={200}>
        <PrimaryButton labelWeight={700} onClick={() => nav.pop()}>
          Save Entry
        </PrimaryButton>
      </Entry>
    </Page>
  );
}

/**
 * Declared below the component but read when it renders, by which time the module has finished
 * loading. The spread comes last, so a margin inside cardTitle would override this one.
 */
const headingStyle = { margin: '8px 0', ...textStyles.cardTitle } as const;
