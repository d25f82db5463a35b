/*
 * Provides the upper and lower pieces of a doctor's profile: the header with portrait, the
 * experience row, the visit-type choice and the export checkbox. None of them holds state. The two
 * controls get their current value from the profile screen and report a tap through a callback,
 * and they look different only after that screen renders them with the new value.
 */
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Check from '@mui/icons-material/Check';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Star from '@mui/icons-material/Star';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import { VisitType } from '../../enums/doctors';
import type { Doctor } from '../../models/doctors';
import { Entry } from '../../platform/effects';
import { TintedIconButton } from '../../platform/TintedIconButton';
import { alpha, palette } from '../../platform/palette';
import { DoctorPortrait } from './DoctorPortrait';
import { ratingText } from './doctorRules';
import { centred, bareButton } from './styles';

/**
 * The 40 px of bottom padding leaves room for the white sheet, which the profile screen pulls 20
 * px up over this header. A minimum width of 0 lets the text column shrink, so a long name wraps
 * instead of pushing the portrait out of the row.
 */
export function ProfileDoctorHeaderWidget({ doctor }: { doctor: Doctor }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 20px 40px' }}>
      <Entry fade slideX style={{ flex: 1, minWidth: 0 }}>
        <h1 style={{ margin: 0, fontSize: 24, fontWeight: 700, color: palette.text }}>{doctor.name}</h1>
        <div style={{ marginTop: 4, fontSize: 15, color: palette.muted }}>{doctor.specialty}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 8 }}>
          <Star aria-hidden sx={{ fontSize: 20, color: palette.amber }} />
          <span style={{ fontWeight: 700, color: palette.text }}>{ratingText(doctor.rating)}</span>
        </div>
      </Entry>
      <Entry scale>
        <DoctorPortrait
          doctor={doctor}
          radius={60}
          style={{ border: `4px solid ${palette.white}`, boxShadow: `0 6px 16px ${alpha(palette.shadow, 0.08)}` }}
        />
      </Entry>
    </div>
  );
}

// The contact shortcuts are part of the profile's look; none of them is offered yet.
const shortcuts = [
  { label: 'Calendar', Icon: CalendarTodayOutlined },
  { label: 'Call', Icon: PhoneOutlined },
  { label: 'Video call', Icon: VideocamOutlined },
  { label: 'Chat', Icon: ChatBubbleOutlineOutlined },
] as const;

/**
 * The experience is printed as it is stored, for example "10+ Years Experience". Neither the badge
 * nor the shortcuts may shrink, which is what makes a narrow row scroll rather than squeeze.
 */
export function ExperienceAndActionsWidget({ experience }: { experience: string }) {
  // Fits a 412 px phone with the shortcuts at their full 40 px; a narrower one scrolls the row sideways.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, overflowX: 'auto', scrollbarWidth: 'none' }}>
      <span
        style={{
          flexShrink: 0,
          // The shortcuts keep to the right; the space before them is the only slack.
          marginRight: 'auto',
          padding: '8px 12px',
          borderRadius: 12,
          background: palette.softPink,
          color: palette.primary,
          fontWeight: 700,
          fontSize: 13,
        }}
      >
        {experience}
      </span>
      {shortcuts.map(({ label, Icon }) => (
        <TintedIconButton
          key={label}
          aria-label={label}
          tint={alpha(palette.softPink, 0.5)}
          sx={{ flexShrink: 0, width: 40, height: 40, color: palette.primary }}
        >
          <Icon sx={{ fontSize: 20 }} />
        </TintedIconButton>
      ))}
    </div>
  );
}

/**
 * The buttons appear in this order, and the type serves as the React key, so each type may be
 * listed once.
 */
const visitTypes = [
  { type: VisitType.inPerson, label: 'In Person' },
  { type: VisitType.videoVisit, label: 'Video Visit' },
] as const;

export function VisitTypeToggleWidget({
  selected,
  onSelected,
}: {
  /**
   * The choice is owned by the caller; the toggle keeps no copy of it.
   */
  selected: VisitType;
  /**
   * Also called when the button already active is tapped, so the handler must accept the same type
   * twice in a row. A plain state setter does, as setting an equal value changes nothing.
   */
  onSelected: (type: VisitType) => void;
}) {
  return (
    <div role="group" aria-label="Visit type" style={{ display: 'flex', gap: 12 }}>
      {visitTypes.map(({ type, label }) => {
        // The listed types differ, so one button at most is active. The result drives both the
        // colours and aria-pressed; without the latter, the choice would be visible but not
        // announced.
        const active = type === selected;
        return (
          <button
            key={type}
            type="button"
            aria-pressed={active}
            onClick={() => onSelected(type)}
            style={{
              flex: 1,
              minHeight: 48,
              borderRadius: 14,
              border: `1px solid ${active ? palette.primary : palette.border}`,
              background: active ? palette.primary : 'transparent',
              color: active ? palette.white : palette.text,
              fontWeight: 700,
              fontSize: 15,
              fontFamily: 'inherit',
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The callback receives the wanted state, not the current one: with the box off, a tap calls
 * onChanged(true). The caller has to pass that value back in for the tick to appear.
 */
export function ExportToggleWidget({ on, onChanged }: { on: boolean; onChanged: (on: boolean) => void }) {
  // A real button brings focus and keyboard activation with it, while the checkbox role makes
  // screen readers announce a checked state instead of a press. The drawn box is hidden from them
  // because aria-checked already says the same. Border-box keeps that box at 24 px with its border
  // included.
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={on}
      onClick={() => onChanged(!on)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: '100%',
        minHeight: 40,
        padding: 0,
        ...bareButton,
        textAlign: 'left',
      }}
    >
      <span
        aria-hidden
        style={{
          ...centred,
          width: 24,
          height: 24,
          boxSizing: 'border-box',
          borderRadius: 6,
          border: `1px solid ${on ? palette.primary : palette.border}`,
          background: on ? palette.primary : 'transparent',
        }}
      >
        {on && <Check sx={{ fontSize: 18, color: palette.white }} />}
      </span>
      <span style={{ fontSize: 15, fontWeight: 500, color: palette.text }}>Export Reports</span>
    </button>
  );
}
