/*
 * Draws a scrolling row of specialty chips and reports taps to the parent, which owns the
 * selection. The chips come from the enum itself, so a new member gets one without a change here.
 */
import { DoctorCategory } from '../../enums/doctors';
import { capitalize } from '../../lib/format';
import { Entry } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { SectionHeading } from '../../widgets/SectionHeading';

/**
 * Built once when the module loads. Chips follow the order in which the enum declares its members,
 * so reordering those reorders the row.
 */
const categories = Object.values(DoctorCategory);

/** One chip per category; a tap hands the chip's category to `onSelected`, also when it is already chosen. */
export function DoctorCategoryFilters({
  selected,
  onSelected,
}: {
  /**
   * Required and never null, so this row has no state for "nothing chosen".
   */
  selected: DoctorCategory;
  onSelected: (category: DoctorCategory) => void;
}) {
  return (
    <section aria-label="Popular Doctors">
      <SectionHeading margin="14px 0 8px">Popular Doctors</SectionHeading>
      <Entry fade>
        <div
          role="group"
          aria-label="Specialty"
          style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 8, scrollbarWidth: 'none' }}
        >
          {categories.map((category) => {
            // At most one chip is active, since the enum values are compared with a single
            // selection. The value is also the React key and, capitalised, the visible label.
            const active = category === selected;
            return (
              <button
                key={category}
                type="button"
                aria-pressed={active}
                onClick={() => onSelected(category)}
                style={{
                  flexShrink: 0,
                  minHeight: 40,
                  padding: '0 16px',
                  border: 0,
                  borderRadius: 20,
                  background: active ? palette.primary : alpha(palette.softPink, 0.5),
                  color: active ? palette.white : palette.text,
                  fontWeight: active ? 700 : 400,
                  fontSize: 14,
                  fontFamily: 'inherit',
                  cursor: 'pointer',
                }}
              >
                {capitalize(category)}
              </button>
            );
          })}
        </div>
      </Entry>
    </section>
  );
}
