/*
 * Shows a card with three coloured dots and their labels, explaining the calendar's colours for
 * periods, fertility and ovulation.
 */
import { palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';

/**
 * Called as a plain function, not rendered as a component; the label doubles as the React key, so
 * labels must differ.
 */
function buildLegendItem(colour: string, label: string) {
  return (
    <div key={label} style={{ display: 'flex', alignItems: 'center' }}>
      <span aria-hidden style={{ width: 10, height: 10, borderRadius: '50%', background: colour, marginRight: 6 }} />
      <span style={{ fontSize: 12, fontWeight: 500, color: palette.text }}>{label}</span>
    </div>
  );
}

export function CalendarLegend() {
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '4px 0' }}>
        {buildLegendItem(palette.period, 'Periods')}
        {buildLegendItem(palette.primary, 'Fertility')}
        {buildLegendItem(palette.ovulation, 'Ovulation')}
      </div>
    </UniversalContainer>
  );
}
