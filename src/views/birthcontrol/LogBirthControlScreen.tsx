/*
 * Shows the form for today's pill and turns it into a new log entry. All edits live in one `form`
 * state, filled once from `log`; the status options, time picker and symptom chips each replace
 * one field of it and leave the rest. Nothing reaches the parent until Save, when `buildLog` joins
 * the form with the identity of `log`, `onSave` receives the result and the screen pops. Leaving
 * without saving drops the edits.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import { IntakeStatus, type Symptom } from '../../enums/birthcontrol';
import type { BirthControlLog } from '../../models/birthcontrol';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { useNavigator, useStillShown } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { showTimePicker } from '../../platform/pickers';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CardButton } from '../../widgets/CardButton';
import { tappable } from './tappable';
import { SectionHeading } from '../../widgets/SectionHeading';
import { StatusOption, statusOptions } from './StatusOption';
import { formatTime } from './pack';
import { buildLog, initialPillLogState, offeredSymptoms, symptomLabel, timeOfDay, toggleSymptom } from './pillLog';

/** Logs today's pill: on time, late or missed, when, and any side effects; hands the new entry to `onSave`. */
export function LogBirthControlScreen({
  log,
  onSave,
}: {
  /**
   * Read twice: for the form's first values, and on save for the id, day, date and placebo flag,
   * which the form cannot change.
   */
  log: BirthControlLog;
  onSave: (log: BirthControlLog) => void;
}) {
  const nav = useNavigator();
  // Lets `pickTime` check, after its wait, that the screen is still the one being shown.
  const stillShown = useStillShown();
  // The initialiser runs on the first render only, so a later change of `log` does not reset what
  // the user has entered. A pending entry opened at 20:05 with no time starts as taken at 20:05; a
  // missed one stays missed.
  const [form, setForm] = useState(() => initialPillLogState(log, new Date()));
  const { status, selectedTime, selectedSymptoms } = form;

  async function pickTime() {
    // Opens on the time already chosen. The fallback to now is needed because `selectedTime` is
    // optional in the form's type.
    const picked = await showTimePicker(nav, { initial: selectedTime ?? timeOfDay(new Date()), use12Hour: true });
    // An empty result leaves the old time in place. The updater works on the newest form, not the
    // one captured before the `await`, so a change made in between is not overwritten.
    if (picked && stillShown()) setForm((f) => ({ ...f, selectedTime: picked }));
  }

  function saveLog() {
    // For a missed pill `buildLog` leaves the time out, even though the form still holds one.
    onSave(buildLog(log, form));
    // Comes after `onSave`, so if that throws, the screen stays open with the form intact.
    nav.pop();
  }

  // Choosing missed only hides the time section; `selectedTime` stays in the form, so switching
  // back to taken or late shows the same time again. The entry delays rise from 0 to 400 down the
  // page, so keep that order when adding a section.
  return (
    <Page title="Log Today's Pill" titleWeight={700} centerTitle>
      <SectionHeading margin="18px 0 10px" entry="side" delay={0}>Status</SectionHeading>
      <Entry fade slideY delay={100}>
        <UniversalContainer>
          <div role="radiogroup" aria-label="Status">
            {statusOptions.map((option, i) => (
              <div key={option.status}>
                {i > 0 && <Divider sx={{ borderColor: palette.borderLight, my: 0.5 }} />}
                <StatusOption
                  option={option}
                  selected={option.status === status}
                  onSelect={() => setForm((f) => ({ ...f, status: option.status }))}
                />
              </div>
            ))}
          </div>
        </UniversalContainer>
      </Entry>

      {status !== IntakeStatus.missed && (
        <>
          <SectionHeading margin="18px 0 10px" entry="side" delay={150}>Time Taken</SectionHeading>
          <Entry fade slideY delay={200}>
            <CardButton onClick={() => void pickTime()}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 8, minHeight: 40 }}>
                <AccessTimeRounded aria-hidden sx={{ color: palette.primary }} />
                <span style={{ flex: 1, fontSize: 15, color: palette.text }}>Select Time</span>
                <span style={{ fontSize: 20, fontWeight: 700, color: palette.primary }}>
                  {selectedTime ? formatTime(selectedTime) : 'Not Set'}
                </span>
              </div>
            </CardButton>
          </Entry>
        </>
      )}

      <SectionHeading margin="18px 0 10px" entry="side" delay={250}>Symptoms (Optional)</SectionHeading>
      <Entry fade slideY delay={300}>
        <UniversalContainer>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8 }}>
            {offeredSymptoms.map((symptom) => (
              <SymptomChip
                key={symptom}
                symptom={symptom}
                selected={selectedSymptoms.includes(symptom)}
                onToggle={() =>
                  setForm((f) => ({ ...f, selectedSymptoms: toggleSymptom(f.selectedSymptoms, symptom) }))
                }
              />
            ))}
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade scale={0.9} delay={400} style={{ marginTop: 24 }}>
        <PrimaryButton onClick={saveLog}>Save Log</PrimaryButton>
      </Entry>
      <div style={{ height: 16 }} />
    </Page>
  );
}

/**
 * Holds no state of its own: `selected` comes from the form, and a tap only asks the parent to
 * toggle. Removing a symptom and choosing it again moves it to the end: with A and B chosen, two
 * taps on A give B, A.
 */
function SymptomChip({ symptom, selected, onToggle }: { symptom: Symptom; selected: boolean; onToggle: () => void }) {
  // The border is 1px in both states and only changes colour. `aria-pressed` tells screen readers
  // what the fill shows by colour.
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onToggle}
      sx={{
        minHeight: 40,
        padding: '0 16px',
        ...tappable,
        borderRadius: '999px',
        border: `1px solid ${selected ? palette.primary : palette.border}`,
        background: selected ? palette.primary : palette.page,
        color: selected ? palette.white : palette.text,
        fontSize: 14,
        fontWeight: selected ? 700 : 400,
      }}
    >
      {symptomLabel(symptom)}
    </ButtonBase>
  );
}
