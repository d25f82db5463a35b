/*
 * Draws the directory's search bar as a wide button and pushes `SearchDoctorsScreen` when it is
 * tapped. It takes no props and keeps no state, so the search starts without a query from here.
 * Both icons are hidden from assistive technology, which leaves the visible text as the button's
 * accessible name.
 */
import Search from '@mui/icons-material/Search';
import Tune from '@mui/icons-material/Tune';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { SearchDoctorsScreen } from './SearchDoctorsScreen';
import { bareButton } from './styles';

/** Looks like a search field but is one button: the typing happens on the search screen it opens. */
export function DoctorSearchBarWidget() {
  // In the button's style `bareButton` is spread after the layout values, so a key it shares with
  // them wins; `textAlign` follows it and holds.
  const nav = useNavigator();
  return (
    <Entry fade slideX>
      <UniversalContainer>
        <button
          type="button"
          onClick={() => void nav.push(<SearchDoctorsScreen />)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            width: '100%',
            minHeight: 40,
            padding: '0 6px',
            ...bareButton,
            textAlign: 'left',
          }}
        >
          <Search aria-hidden sx={{ color: palette.border }} />
          <span style={{ flex: 1, fontSize: 15, color: palette.muted }}>Search doctors, specialties...</span>
          <Tune aria-hidden sx={{ color: alpha(palette.primary, 0.6) }} />
        </button>
      </UniversalContainer>
    </Entry>
  );
}
