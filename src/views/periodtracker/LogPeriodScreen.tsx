/*
 * Lets the user pick a flow and a pain level and stores both. The levels are read from the store
 * when the screen mounts and then live in component state. Saving writes flow, then pain, and
 * closes the screen once both are stored; a failed write ends the sequence and reloads both rows.
 */
import { useRef, useState } from 'react';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { useNavigator, useStillShown } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { SecureStorageService } from '../../services/SecureStorageService';
import { saveOrReport } from '../../services/saveOrReport';
import { LevelCard } from './LevelCard';
import { DEFAULT_FLOW_LEVEL, DEFAULT_PAIN_LEVEL, FLOW_LABELS, PAIN_LABELS, PeriodKeys, storedLevel } from './periodLevels';

/**
 * The default is given twice: to the read as its fallback, and to storedLevel for a stored value
 * that is no valid level, so a stored 4 shows as 2.
 */
const storedFlow = () => storedLevel(SecureStorageService.getPeriodData(PeriodKeys.lastFlowLevel, DEFAULT_FLOW_LEVEL), DEFAULT_FLOW_LEVEL);
const storedPain = () => storedLevel(SecureStorageService.getPeriodData(PeriodKeys.lastPainLevel, DEFAULT_PAIN_LEVEL), DEFAULT_PAIN_LEVEL);

/** The flow-and-pain log; chip taps write nothing until "Save Symptom Log". */
export function LogPeriodScreen() {
  const nav = useNavigator();
  const stillShown = useStillShown();
  const [flowLevel, setFlowLevel] = useState(storedFlow);
  const [painLevel, setPainLevel] = useState(storedPain);
  // A ref changes at once, so a second tap sees it even before the next render.
  const saving = useRef(false);

  // After a failed save the chips show what the store really holds.
  function reloadFromStore() {
    setFlowLevel(storedFlow());
    setPainLevel(storedPain());
  }

  async function saveLog() {
    if (saving.current) return;
    saving.current = true;
    try {
      if (!(await saveOrReport(() => SecureStorageService.savePeriodData(PeriodKeys.lastFlowLevel, flowLevel)))) return reloadFromStore();
      if (!(await saveOrReport(() => SecureStorageService.savePeriodData(PeriodKeys.lastPainLevel, painLevel)))) return reloadFromStore();
    } finally {
      // Runs on the early returns too, so the button works again after a failed save.
      saving.current = false;
    }
    // The user may have gone back during the writes, and a pop would then close a different
    // screen.
    if (stillShown()) nav.pop();
  }

  return (
    <Page title="Log Flow & Pain" centerTitle>
      <Entry fade slideY>
        <LevelCard heading="Menstrual Flow Intensity" labels={FLOW_LABELS} selected={flowLevel} accent={palette.primary} onSelect={setFlowLevel} />
      </Entry>
      <Entry fade slideY delay={100}>
        <LevelCard heading="Cramps & Pain Severity" labels={PAIN_LABELS} selected={painLevel} accent={palette.amber} onSelect={setPainLevel} />
      </Entry>
      <Entry fade scale delay={150} style={{ marginTop: 16 }}>
        <PrimaryButton height={50} onClick={() => void saveLog()}>
          Save Symptom Log
        </PrimaryButton>
      </Entry>
    </Page>
  );
}
