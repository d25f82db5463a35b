/*
 * Filters the doctors by the text in a field and lists the matches, with a bar of its own for
 * Back, the field and Clear. The query is the one piece of state: a keystroke stores it, the
 * render that follows computes the matches, and a row opens the profile through
 * `ProfileCardButton`.
 */
import { useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import Star from '@mui/icons-material/Star';
import type { Doctor } from '../../models/doctors';
import { Entry, stagger } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { DoctorPortrait } from './DoctorPortrait';
import { ProfileCardButton } from './ProfileCardButton';
import { ratingLine, searchDoctors } from './doctorRules';
import { mockDoctors } from './doctorsData';

/** Free-text search over the directory; the list follows every keystroke. */
export function SearchDoctorsScreen() {
  const nav = useNavigator();
  const [query, setQuery] = useState('');
  // Points at the input element itself, through `inputRef`, so that `clear` can move the focus.
  const field = useRef<HTMLInputElement>(null);
  // Computed on every render rather than stored, so it cannot lag behind the query. An untouched
  // field lists the whole directory.
  const results = searchDoctors(mockDoctors(), query);

  // Clearing empties the field as well as the list's query, so what she sees is what is searched.
  function clear() {
    // The field is controlled by `query`, so this one call empties both.
    setQuery('');
    // The tap has moved the focus to the Clear button; returning it lets typing go on at once. The
    // ref is null while no input is mounted, hence the `?.`.
    field.current?.focus();
  }

  // `inputMode` asks for a search keyboard while `type` stays "text"; the type "search" would
  // change the field's role from textbox to searchbox, and the directory test looks for a textbox.
  // Rows are keyed by doctor id, so a doctor who still matches after a keystroke keeps the same
  // row. With no match the list is present but empty.
  return (
    <Page noAppBar padding={0}>
      {/* The field takes the title's place in the bar, so the bar is built here rather than as a title. */}
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 56, padding: '0 4px' }}>
        <IconButton aria-label="Back" onClick={() => nav.pop()} sx={{ color: palette.text }}>
          <ArrowBack />
        </IconButton>
        <InputBase
          autoFocus
          fullWidth
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          placeholder="Search doctors, specialties..."
          inputRef={field}
          inputProps={{ 'aria-label': 'Search doctors', type: 'text', inputMode: 'search' }}
          sx={{
            fontSize: 16,
            color: palette.text,
            '& input::placeholder': { color: palette.muted, opacity: 1 },
          }}
        />
        <IconButton aria-label="Clear search" onClick={clear} sx={{ color: palette.text }}>
          <Close />
        </IconButton>
      </header>
      <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${palette.borderLight}` }} />
      <ul aria-label="Search results" style={{ margin: 0, padding: 11, listStyle: 'none' }}>
        {results.map((doctor, i) => (
          <li key={doctor.id}>
            <Entry fade slideX delay={stagger(i)}>
              <ResultRow doctor={doctor} />
            </Entry>
          </li>
        ))}
      </ul>
    </Page>
  );
}

/**
 * Built from spans because it sits inside a button, where block elements such as div are not
 * valid. The last line joins rating and experience, for example "4.7 | 5+ Years Experience".
 */
function ResultRow({ doctor }: { doctor: Doctor }) {
  return (
    <ProfileCardButton doctor={doctor} style={{ display: 'flex', alignItems: 'center', gap: 12, textAlign: 'left' }}>
      <DoctorPortrait doctor={doctor} radius={30} decorative />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
        <span style={{ fontSize: 15, fontWeight: 700, color: palette.text }}>{doctor.name}</span>
        <span style={{ fontSize: 13, color: palette.muted }}>{doctor.specialty}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 12, color: palette.text }}>
          <Star aria-hidden sx={{ fontSize: 16, color: palette.amber }} />
          {ratingLine(doctor)}
        </span>
      </span>
    </ProfileCardButton>
  );
}
