/*
 * Offers two content switches and a choice of format, then announces the export in a snack bar and
 * closes. The choices are local state, so each opening starts with both boxes ticked and PDF
 * selected. The checkbox and radio controls are buttons with ARIA roles that keep no state of
 * their own: they report a tap, and the screen renders them again with the new value.
 */
import { useState } from 'react';
import Check from '@mui/icons-material/Check';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { showSnackBar } from '../../platform/snackbar';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { exportFormats, exportMessage, type ExportFormat } from './logChoices';

export function ExportCycleScreen() {
  const nav = useNavigator();
  const [includeSymptomsAndFlow, setIncludeSymptomsAndFlow] = useState(true);
  const [includeMoodsAndNotes, setIncludeMoodsAndNotes] = useState(true);
  // Typed by `exportFormats`, the list the options below are mapped from, so a format added there
  // shows up here and is accepted as a value.
  const [selectedFormat, setSelectedFormat] = useState<ExportFormat>('PDF');

  // Reads the format as it stands at the tap: with CSV selected the message is "Exporting CSV...".
  function generate() {
    // No document is made: the snack bar announces it, and stays up on the screen below.
    showSnackBar({ message: exportMessage(selectedFormat) });
    // Pops without a result; the history card that pushed this screen does not wait for one.
    nav.pop();
  }

  return (
    <Page title="Export Data" titleWeight={700}>
      <h2 style={headingStyle}>Data to include</h2>
      <Entry fade slideX>
        <UniversalContainer>
          <CustomCheckbox
            label="Symptoms & Flow"
            value={includeSymptomsAndFlow}
            onChanged={setIncludeSymptomsAndFlow}
          />
          <div style={{ height: 1, background: palette.borderLight }} />
          <CustomCheckbox label="Moods & Notes" value={includeMoodsAndNotes} onChanged={setIncludeMoodsAndNotes} />
        </UniversalContainer>
      </Entry>
      <h2 style={headingStyle}>Format</h2>
      <Entry fade slideX delay={100}>
        <UniversalContainer>
          <div role="radiogroup" aria-label="Format" style={{ display: 'flex', gap: 8 }}>
            {exportFormats.map((f) => (
              <FormatOption key={f} format={f} selected={f === selectedFormat} onSelect={() => setSelectedFormat(f)} />
            ))}
          </div>
        </UniversalContainer>
      </Entry>
      <div style={{ height: 24 }} />
      <Entry fade delay={200}>
        <PrimaryButton labelWeight={700} onClick={generate}>
          Generate Document
        </PrimaryButton>
      </Entry>
    </Page>
  );
}

/**
 * Defined below the component that uses it, which works because it is read only at render, after
 * the module has loaded. The margin comes before the spread, so a margin in `cardTitle` would
 * replace it.
 */
const headingStyle = { margin: '16px 0 8px', ...textStyles.cardTitle } as const;

/**
 * A controlled checkbox: `onChanged` receives the opposite of `value`, and the tick moves only
 * once the parent passes that back. The whole row is the button, so a tap on the label counts too.
 * The drawn box is hidden from assistive technology, which gets the state from `aria-checked` and
 * the name from the label.
 */
function CustomCheckbox({
  label,
  value,
  onChanged,
}: {
  label: string;
  value: boolean;
  onChanged: (v: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      onClick={() => onChanged(!value)}
      style={{
        width: '100%',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        minHeight: 48,
        padding: '8px 4px',
        background: 'transparent',
        border: 0,
        cursor: 'pointer',
        fontFamily: 'inherit',
        fontSize: 15,
        color: palette.text,
      }}
    >
      {label}
      <span
        aria-hidden
        style={{
          width: 24,
          height: 24,
          boxSizing: 'border-box',
          borderRadius: 6,
          border: `1px solid ${value ? palette.primary : palette.border}`,
          background: value ? palette.primary : 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {value && <Check sx={{ fontSize: 18, color: palette.white }} />}
      </span>
    </button>
  );
}

/**
 * One radio of the group. A tap on the selected option sets the same value again, so a format can
 * be changed but not cleared, and since the parent compares each option with a single value, one
 * is selected at a time.
 */
function FormatOption({
  format,
  selected,
  onSelect,
}: {
  /**
   * Both the option's value and the text printed on the button.
   */
  format: ExportFormat;
  selected: boolean;
  onSelect: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={onSelect}
      style={{
        flex: 1,
        minHeight: 44,
        borderRadius: 8,
        border: `1px solid ${selected ? palette.primary : palette.border}`,
        background: selected ? palette.softPink : 'transparent',
        color: selected ? palette.primary : palette.text,
        fontWeight: selected ? 700 : 400,
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      {format}
    </button>
  );
}
