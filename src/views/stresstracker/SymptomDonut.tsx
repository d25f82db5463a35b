import type { PointerEvent } from 'react';
import { PieChart, pieClasses } from '@mui/x-charts/PieChart';
import { alpha, palette } from '../../platform/palette';
import {
  CENTER_HOLE_RADIUS,
  SECTION_SPACE,
  paddingAngleFor,
  sectionLook,
  showingPieSections,
  touchedIndexAfter,
  type DonutPointerEvent,
} from './stressInsights';

const CHART_HEIGHT = 200;
const SERIES_ID = 'symptoms';
const plain = sectionLook(false);
const touched = sectionLook(true);

export interface SymptomDonutProps {
  touchedIndex: number;
  onTouchedIndexChange: (index: number) => void;
}

/** The symptom shares as a donut whose section under the pointer stands out while it is pressed or hovered. */
export function SymptomDonut({ touchedIndex, onTouchedIndexChange }: SymptomDonutProps) {
  const sections = showingPieSections(touchedIndex);

  function report(event: DonutPointerEvent, e: PointerEvent<HTMLDivElement>) {
    onTouchedIndexChange(touchedIndexAfter(event, sectionUnder(e)));
  }

  return (
    <div
      role="img"
      aria-label={`Symptom distribution: ${sections.map((s) => `${s.label} ${s.text}`).join(', ')}`}
      onPointerDown={(e) => report('down', e)}
      onPointerMove={(e) => report('move', e)}
      onPointerUp={(e) => report('up', e)}
      onPointerCancel={(e) => report('cancel', e)}
      onPointerLeave={(e) => report('leave', e)}
      // A finger moved across the ring scrubs its sections; the page must not take the drag as a scroll,
      // though two fingers still zoom.
      style={{ height: CHART_HEIGHT, touchAction: 'pinch-zoom' }}
    >
      <PieChart
        height={CHART_HEIGHT}
        margin={{ top: 0, right: 0, bottom: 0, left: 0 }}
        // The touched section is the chart's one highlighted item, which it draws with the touched radius.
        highlightedItem={touchedIndex >= 0 ? { seriesId: SERIES_ID, dataIndex: touchedIndex } : null}
        series={[
          {
            id: SERIES_ID,
            data: sections.map((s, index) => ({ id: index, value: s.value, color: s.colour, label: s.label })),
            arcLabel: (item) => sections[Number(item.id)]?.text ?? '',
            innerRadius: CENTER_HOLE_RADIUS,
            outerRadius: CENTER_HOLE_RADIUS + plain.radius,
            arcLabelRadius: CENTER_HOLE_RADIUS + plain.radius / 2,
            paddingAngle: paddingAngleFor(SECTION_SPACE, CENTER_HOLE_RADIUS, CENTER_HOLE_RADIUS + plain.radius),
            highlightScope: { highlight: 'item', fade: 'none' },
            highlighted: {
              outerRadius: CENTER_HOLE_RADIUS + touched.radius,
              arcLabelRadius: CENTER_HOLE_RADIUS + touched.radius / 2,
            },
          },
        ]}
        hideLegend
        slotProps={{ tooltip: { trigger: 'none' }, pieArc: { stroke: 'none', filter: 'none' } }}
        sx={{
          [`& .${pieClasses.arcLabel}`]: {
            fill: palette.white,
            fontWeight: 700,
            fontSize: plain.fontSize,
            textShadow: `0 0 2px ${alpha(palette.black, 0.26)}`,
          },
          [`& .${pieClasses.arcLabel}[data-highlighted]`]: { fontSize: touched.fontSize },
        }}
      />
    </div>
  );
}

/** The index of the section drawn under the pointer: −1 over the hole, a gap or outside the ring. */
function sectionUnder(e: PointerEvent<HTMLDivElement>): number | null {
  if (typeof document.elementFromPoint !== 'function') return null;
  const arc = document.elementFromPoint(e.clientX, e.clientY)?.closest<SVGElement>(`.${pieClasses.arc}[data-index]`);
  if (!arc || !e.currentTarget.contains(arc)) return -1;
  const index = Number(arc.dataset.index);
  return Number.isInteger(index) ? index : -1;
}
