/*
 * Lays out the doctors it is given as tiles, in the order of the array, and leaves filtering to
 * the caller and navigation to `ProfileCardButton`. It keeps no state, so a new array simply
 * redraws the grid.
 */
import type { Doctor } from '../../models/doctors';
import { Entry, stagger } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { DoctorPortrait } from './DoctorPortrait';
import { ProfileCardButton } from './ProfileCardButton';

/** The directory's two-column grid; a tile opens the doctor's profile. */
export function PopularDoctorsGrid({ doctors }: { doctors: readonly Doctor[] }) {
  // An empty array returns before the list is built, so no list named "Doctors" exists in that
  // case.
  if (doctors.length === 0) {
    return (
      <p style={{ margin: '24px 0', textAlign: 'center', color: palette.muted }}>No doctors found in this category.</p>
    );
  }
  // Eight doctors fill four rows. `minWidth: 0` on the items lets a column shrink below the width
  // of its content, so a long word cannot make one column wider than the other. Aspect ratio is
  // width over height: a button 178 px wide aims at 178 / 0.89 = 200 px. Names are cut after two
  // lines to keep tiles even. Keys are doctor ids, so a tile that survives a change of filter
  // stays mounted, while its delay follows its position.
  return (
    <ul
      aria-label="Doctors"
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 5, margin: 0, padding: 0, listStyle: 'none' }}
    >
      {doctors.map((doctor, i) => (
        <li key={doctor.id} style={{ minWidth: 0 }}>
          <Entry fade scale delay={stagger(i)} style={{ height: '100%' }}>
            <ProfileCardButton
              doctor={doctor}
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'space-between',
                gap: 4,
                // Tiles are a little taller than wide; the card's padding and border make up the rest.
                aspectRatio: '0.89',
                boxSizing: 'border-box',
              }}
            >
              <DoctorPortrait doctor={doctor} radius={36} decorative />
              <span
                style={{
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  textAlign: 'center',
                  fontSize: 14,
                  fontWeight: 700,
                  color: palette.text,
                }}
              >
                {doctor.name}
              </span>
              <span style={textStyles.caption}>{doctor.specialty}</span>
              <span
                style={{
                  width: '100%',
                  padding: '8px 0',
                  borderRadius: 10,
                  background: palette.softPink,
                  color: palette.primary,
                  fontSize: 13,
                  fontWeight: 700,
                }}
              >
                View Profile
              </span>
            </ProfileCardButton>
          </Entry>
        </li>
      ))}
    </ul>
  );
}
