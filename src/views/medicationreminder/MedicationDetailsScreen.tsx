/*
 * Shows a single medication and turns each action into a callback followed by a return to the
 * previous screen. The record comes in as a prop and its status picks the buttons: pending offers
 * skip and take, any other status offers only a reset to pending. Delete sits in the title bar
 * whatever the status. All four actions run through thenClose, so calling back and leaving happen
 * in one fixed order.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import CloseRounded from '@mui/icons-material/CloseRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { MedStatus } from '../../enums/medicationreminder';
import type { Medication } from '../../models/medicationreminder';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { formatMedicationTime } from './medications';
import { statusColours } from './medTypes';
import { LabelledValue, TypeBadge } from './parts';
import { dimmed, hoverLook } from '../../platform/hover';

/**
 * Shared by the three bottom buttons. flex: 1 gives Skip and Take equal halves of their row, and
 * as const keeps 'none' a literal type, since a plain string would not fit textTransform in sx.
 */
const actionButton = { flex: 1, minHeight: 52, borderRadius: '16px', fontSize: 16, textTransform: 'none' } as const;

/**
 * One medication: take, skip, reset or delete it. Shows the dashboard's own record and keeps nothing;
 * every action tells the dashboard first and then closes, so what it shows never goes stale.
 */
export function MedicationDetailsScreen({
  medication,
  onStatusChange,
  onDelete,
}: {
  medication: Medication;
  /**
   * Gets the new status itself: skipped, taken, or pending for a reset.
   */
  onStatusChange: (status: MedStatus) => void;
  /**
   * Takes no id, so the caller must bind it to this medication beforehand.
   */
  onDelete: () => void;
}) {
  const nav = useNavigator();
  const { type, name, dosage, time, status } = medication;

  // The callback's result is ignored, so work it leaves pending is not waited for, and if it
  // throws, pop is not reached and the page stays open. The arrow functions around onStatusChange
  // matter: thenClose needs something to call at the tap, whereas onStatusChange(...) written
  // directly would run during render.
  function thenClose(callback: () => void) {
    callback();
    nav.pop();
  }

  // Moving from taken to skipped takes two visits: Reset Status sets pending and closes, and Skip
  // and Take appear only on reopening. Delete acts at the tap, with no question asked by this
  // screen. statusColours needs an entry for each status, and toUpperCase turns the status value
  // into the wording shown, so a taken one reads TAKEN. Long names and dosages may break anywhere,
  // so one unbroken word cannot push the page wider.
  return (
    <Page
      title="Details"
      titleWeight={700}
      centerTitle
      actions={
        <IconButton aria-label="Delete" onClick={() => thenClose(onDelete)} sx={{ color: palette.error }}>
          <DeleteOutlineRounded />
        </IconButton>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Entry fade scale style={{ marginTop: 12 }}>
          <TypeBadge type={type} iconSize={64} padding={24} />
        </Entry>
        <Entry fade slideY delay={100} style={{ margin: '20px 0 28px' }}>
          <h2 style={{ margin: 0, fontSize: 28, fontWeight: 700, color: palette.text, overflowWrap: 'anywhere' }}>
            {name}
          </h2>
          <p style={{ margin: '6px 0 0', fontSize: 16, color: palette.muted, overflowWrap: 'anywhere' }}>{dosage}</p>
        </Entry>
      </div>

      <Entry fade slideY delay={150}>
        <UniversalContainer>
          <LabelledValue
            icon={<AccessTimeRounded sx={{ color: palette.primary }} />}
            label="Scheduled Time"
            value={
              <span style={{ fontSize: 18, fontWeight: 700, color: palette.primary }}>
                {formatMedicationTime(time)}
              </span>
            }
          />
        </UniversalContainer>
      </Entry>
      <Entry fade slideY delay={200}>
        <UniversalContainer>
          <LabelledValue
            icon={<InfoOutlined sx={{ color: palette.amber }} />}
            label="Current Status"
            value={
              <span style={{ fontSize: 16, fontWeight: 700, color: statusColours[status] }}>
                {status.toUpperCase()}
              </span>
            }
          />
        </UniversalContainer>
      </Entry>

      <Entry fade slideY delay={250} style={{ marginTop: 40 }}>
        {status === MedStatus.pending ? (
          <div style={{ display: 'flex', gap: 16 }}>
            <Button
              disableElevation
              startIcon={<CloseRounded />}
              onClick={() => thenClose(() => onStatusChange(MedStatus.skipped))}
              sx={{
                ...actionButton,
                color: palette.error,
                background: alpha(palette.error, 0.1),
                ...hoverLook({ background: alpha(palette.error, 0.16) }, { background: alpha(palette.error, 0.1) }),
              }}
            >
              Skip
            </Button>
            <Button
              variant="contained"
              disableElevation
              startIcon={<CheckRounded sx={{ color: palette.white }} />}
              onClick={() => thenClose(() => onStatusChange(MedStatus.taken))}
              sx={{
                ...actionButton,
                fontWeight: 700,
                color: palette.white,
                background: palette.success,
                ...hoverLook(dimmed, { background: palette.success }),
              }}
            >
              Take
            </Button>
          </div>
        ) : (
          <Button
            fullWidth
            disableElevation
            onClick={() => thenClose(() => onStatusChange(MedStatus.pending))}
            sx={{
              ...actionButton,
              fontWeight: 700,
              color: palette.text,
              background: palette.page,
              border: `1px solid ${palette.borderLight}`,
              ...hoverLook({ background: palette.softPink }, { background: palette.page }),
            }}
          >
            Reset Status
          </Button>
        )}
      </Entry>
      <div style={{ height: 16 }} />
    </Page>
  );
}
