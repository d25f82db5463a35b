/*
 * Holds the day's medication list in state and hands the screens it opens only callbacks to change
 * it. A callback goes through a pure helper or an in-place status write and ends in a new list,
 * which rerenders this screen. The progress figures are worked out again from that list, so they
 * can't drift from the cards. The add and details screens get these callbacks when they are
 * pushed, and may call them after the list has changed.
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import AddRounded from '@mui/icons-material/AddRounded';
import type { MedStatus } from '../../enums/medicationreminder';
import type { Medication } from '../../models/medicationreminder';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry, stagger } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { AddMedicationScreen } from './AddMedicationScreen';
import { EmptyScheduleCard, MedicationCard, ProgressCard } from './DashboardCards';
import { MedicationAnalyticsScreen } from './MedicationAnalyticsScreen';
import { MedicationDetailsScreen } from './MedicationDetailsScreen';
import { adherenceOf, sampleMedications, withMedication, withoutMedication, withStatus } from './medications';

/** Today's medications and how many were taken; the list lives as long as this screen, nothing is kept. */
export default function MedicationReminderDashboard() {
  const nav = useNavigator();
  // The function itself is passed, not its result, so React calls it on the first render only and
  // each mount gets its own records to change.
  const [medications, setMedications] = useState<readonly Medication[]>(sampleMedications);
  const adherence = adherenceOf(medications);

  // The updater form reads the list as it is when the call comes, not as it was when the add
  // screen was pushed. The stored id may differ from the one passed in, since withMedication
  // replaces a duplicate.
  function addMedication(medication: Medication) {
    setMedications((list) => withMedication(list, medication));
  }

  // An id no longer in the list gives the same array back, so React sees no change of state.
  function updateStatus(id: string, status: MedStatus) {
    setMedications((list) => withStatus(list, id, status));
  }

  function deleteMedication(id: string) {
    setMedications((list) => withoutMedication(list, id));
  }

  // The details screen receives the very record held in the list, which withStatus changes in
  // place, so a status set from either side shows on the same object. Both callbacks are bound to
  // the id, which adding keeps unique.
  function openDetails(medication: Medication) {
    void nav.push(
      <MedicationDetailsScreen
        medication={medication}
        onStatusChange={(status) => updateStatus(medication.id, status)}
        onDelete={() => deleteMedication(medication.id)}
      />,
    );
  }

  // Cards are keyed by id, so a deletion doesn't hand one card's state to its neighbour. The add
  // button passes the list length to stagger, one past the last card's index, and so moves along
  // as the list grows.
  return (
    <Page title="Medications" titleWeight={700} centerTitle>
      <Entry fade scale>
        <ProgressCard adherence={adherence} />
      </Entry>

      <Entry fade slideX delay={100}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: '18px 0 8px' }}>
          <h2 style={{ margin: 0, ...textStyles.heading }}>Today&apos;s Schedule</h2>
          <Button
            onClick={() => void nav.push(<MedicationAnalyticsScreen />)}
            sx={{ minHeight: 40, color: palette.primary, fontWeight: 700, fontSize: 14, textTransform: 'none' }}
          >
            Insights
          </Button>
        </div>
      </Entry>

      {medications.length === 0 ? (
        <Entry fade slideY delay={150}>
          <EmptyScheduleCard />
        </Entry>
      ) : (
        medications.map((medication, i) => (
          <Entry key={medication.id} fade slideY delay={stagger(i, 50, 150)} style={{ marginBottom: 6 }}>
            <MedicationCard
              medication={medication}
              onOpen={() => openDetails(medication)}
              onStatus={(status) => updateStatus(medication.id, status)}
            />
          </Entry>
        ))
      )}

      <Entry fade slideY delay={stagger(medications.length, 50, 200)} style={{ marginTop: 18 }}>
        <PrimaryButton
          labelWeight={700}
          radius={16}
          startIcon={<AddRounded sx={{ color: palette.white }} />}
          onClick={() => void nav.push(<AddMedicationScreen onAdd={addMedication} />)}
        >
          Add Medication
        </PrimaryButton>
      </Entry>
      <div style={{ height: 16 }} />
    </Page>
  );
}
