/*
 * Draws the entry to the doctor search: a card with a magnifier, a hint and a filter icon that
 * opens the search screen on a tap.
 */
import Search from '@mui/icons-material/Search';
import Tune from '@mui/icons-material/Tune';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { CardButton } from '../../widgets/CardButton';
import { SearchDoctorsScreen } from './SearchDoctorsScreen';

/** Looks like a search field but is one button: the typing happens on the search screen it opens. */
export function DoctorSearchBarWidget() {
  const nav = useNavigator();
  // Both icons are hidden from screen readers, which leaves the hint text as the button's name.
  // The content is built from spans because a button may hold only inline content, and border-box
  // keeps the side padding within the full width.
  return (
    <Entry fade slideX>
      <CardButton onClick={() => void nav.push(<SearchDoctorsScreen />)} mergedGap>
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            boxSizing: 'border-box',
            width: '100%',
            minHeight: 40,
            padding: '0 6px',
          }}
        >
          <Search aria-hidden sx={{ color: palette.border }} />
          <span style={{ flex: 1, fontSize: 15, color: palette.muted }}>Search doctors, specialties...</span>
          <Tune aria-hidden sx={{ color: alpha(palette.primary, 0.6) }} />
        </span>
      </CardButton>
    </Entry>
  );
}
