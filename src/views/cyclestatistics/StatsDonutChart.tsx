/*
 * Draws the ring and turns pointer events into a touched section index that the parent owns. Each
 * event is converted to a point relative to the centre, hit-tested by sectionAt and reported as an
 * update function. The new index comes back as a prop, goes through a context to the arcs the
 * chart renders, and each arc moves its thickness towards its new target. Hit testing and drawing
 * share the geometry in donutSections, so the two have to change together.
 */
import { createContext, useContext, useEffect, useRef, useState, type PointerEvent } from 'react';
import { useReducedMotion } from 'motion/react';
import { PieChart, type PieArcProps } from '@mui/x-charts/PieChart';
import { alpha, palette } from '../../platform/palette';
import {
  CENTER_HOLE_RADIUS,
  RADIUS_ANIMATION_MS,
  RING_RADIUS,
  TOUCHED_RING_RADIUS,
  donutSectionPath,
  donutSections,
  sectionAt,
  sectionRadius,
  titlePosition,
  touchedIndexAfter,
  type DonutPointerEvent,
} from './donutSections';
import { centredColumn } from '../../platform/layout';

/**
 * The ring at rest is 2 × (70 + 22) = 184 px across and 196 px out to a touched section's edge, so
 * 12 px stay free above and below.
 */
const BOX_HEIGHT = 220;
const CIRCLE_DIAMETER = 2 * CENTER_HOLE_RADIUS;
// The square that takes the ring's gestures; outside it a finger still scrolls the page.
const RING_BOX = 2 * (CENTER_HOLE_RADIUS + TOUCHED_RING_RADIUS);

// The chart renders the section slots itself; they learn the touched section from here.
const TouchedSectionContext = createContext(-1);

/**
 * The parent holds the index, with −1 for no section. Changes arrive as a function of the current
 * index, because the hit test itself depends on which section is enlarged at that moment.
 */
export interface StatsDonutChartProps {
  touchedIndex: number;
  onTouchedIndexChange: (update: (current: number) => number) => void;
}

/** The three cycle figures as a ring whose section under the pointer stands out, with the fixed centre texts. */
export function StatsDonutChart({ touchedIndex, onTouchedIndexChange }: StatsDonutChartProps) {
  // Everything needed from the event is read here and not inside the update function, which may
  // run later, when React has already cleared currentTarget.
  function report(event: DonutPointerEvent, e: PointerEvent<HTMLDivElement>) {
    const rect = e.currentTarget.getBoundingClientRect();
    // A box without a size has no usable centre, so the hit becomes null and touchedIndexAfter
    // clears the touched section.
    const measured = rect.width > 0 && rect.height > 0;
    // Moves the origin to the middle of the box, where the ring is centred. In a box 300 px wide
    // whose left edge is at 20, clientX 251 gives 251 − 20 − 150 = 81, the middle of the ring at
    // rest.
    const x = e.clientX - rect.left - rect.width / 2;
    const y = e.clientY - rect.top - rect.height / 2;
    // The current index decides how far out a section is hit: at 95 px from the centre a touched
    // section still counts (up to 98), a plain one does not (up to 92).
    onTouchedIndexChange((current) => touchedIndexAfter(event, measured ? sectionAt(x, y, current) : null));
  }

  // The layers paint in document order: white circle, chart, centre texts, then a transparent
  // square on top. Events on that square bubble to this outer box, which holds the handlers. Its
  // touchAction keeps the browser from panning there, which would otherwise cancel a drag along
  // the ring.
  return (
    <div
      onPointerDown={(e) => report('down', e)}
      onPointerMove={(e) => report('move', e)}
      onPointerUp={(e) => report('up', e)}
      onPointerCancel={(e) => report('cancel', e)}
      onPointerLeave={(e) => report('leave', e)}
      style={{ position: 'relative', height: BOX_HEIGHT }}
    >
      <div
        aria-hidden
        style={{
          ...centred(CIRCLE_DIAMETER, CIRCLE_DIAMETER),
          borderRadius: '50%',
          background: palette.white,
          boxShadow: `0 0 10px 2px ${alpha(palette.slate, 0.03)}`,
        }}
      />
      <TouchedSectionContext.Provider value={touchedIndex}>
        <div
          role="img"
          aria-label={donutSections.map((s) => `${s.legendLabel} ${s.legendValue}`).join(', ')}
          style={{ position: 'absolute', inset: 0 }}
        >
          <PieChart
            height={BOX_HEIGHT}
            margin={{ top: 0, right: 0, bottom: 0, left: 0 }}
            series={[
              {
                id: 'cycle',
                data: donutSections.map((s, index) => ({
                  id: index,
                  value: s.value,
                  color: s.colour,
                  label: s.legendLabel,
                })),
                innerRadius: CENTER_HOLE_RADIUS,
                outerRadius: CENTER_HOLE_RADIUS + RING_RADIUS,
                paddingAngle: 0,
              },
            ]}
            hideLegend
            // The sections animate their own radius.
            skipAnimation
            slots={{ pieArc: DonutSectionArc }}
            slotProps={{ tooltip: { trigger: 'none' } }}
          />
        </div>
      </TouchedSectionContext.Provider>
      <CentreTexts />
      <div aria-hidden style={{ ...centred(RING_BOX, RING_BOX), touchAction: 'pinch-zoom' }} />
    </div>
  );
}

/**
 * Places a box of known size around its parent's centre: the offsets of 50% put its corner there,
 * and negative margins of half the size pull it back, −70 px each way for the 140 px circle. The
 * parent must be positioned.
 */
function centred(width: number, height: number) {
  return {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width,
    height,
    marginLeft: -width / 2,
    marginTop: -height / 2,
  } as const;
}

/**
 * Takes the angles, inner radius and colour from the chart but works out its own outer radius, so
 * only the outside edge moves. At rest that is 70 + 22 = 92 with the title at radius 81; fully
 * touched it is 98 with the title at 84.
 */
function DonutSectionArc({ dataIndex, startAngle, endAngle, innerRadius, color }: PieArcProps) {
  const touchedIndex = useContext(TouchedSectionContext);
  const ring = useRingRadius(sectionRadius(dataIndex, touchedIndex));
  const angles = { start: startAngle, end: endAngle };
  const outerRadius = innerRadius + ring;
  const title = titlePosition(angles, innerRadius, outerRadius);
  return (
    <g>
      <path d={donutSectionPath(angles, innerRadius, outerRadius)} fill={color} />
      <text
        x={title.x}
        y={title.y}
        textAnchor="middle"
        dominantBaseline="central"
        fill={palette.white}
        fontSize={13}
        fontWeight={700}
        pointerEvents="none"
      >
        {donutSections[dataIndex]?.title}
      </text>
    </g>
  );
}

/** The ring thickness, moving linearly to a new target (at once under reduced motion). */
function useRingRadius(target: number): number {
  // The hook can return null, which counts as no preference for reduced motion.
  const reduced = useReducedMotion() ?? false;
  const [value, setValue] = useState(target);
  // The thickness last reached, kept in a ref so that a new animation can read it without the
  // effect depending on the value it changes on each frame.
  const shown = useRef(target);
  useEffect(() => {
    if (reduced) {
      shown.current = target;
      return undefined;
    }
    // An interrupted move goes on from where it stands: a section that has grown from 22 to 25
    // shrinks from 25, without a jump to 28 first.
    const from = shown.current;
    let start: number | null = null;
    let frame = requestAnimationFrame(function step(now) {
      // The clock starts at the first frame, so t begins at 0. Growing from 22 to 28, a frame 75
      // ms later has t = 0.5 and shows 25; the cap at 1 keeps a late frame from overshooting.
      start ??= now;
      const t = Math.min(1, (now - start) / RADIUS_ANIMATION_MS);
      shown.current = from + (target - from) * t;
      setValue(shown.current);
      if (t < 1) frame = requestAnimationFrame(step);
    });
    // Each step stores its successor's id in frame, so this cancels the pending one. Otherwise an
    // old loop would go on writing next to the new one.
    return () => cancelAnimationFrame(frame);
  }, [target, reduced]);
  return reduced ? target : value;
}

/**
 * Spans the same 140 px square as the hole, and lets pointer events through.
 */
function CentreTexts() {
  return (
    <div
      style={{
        ...centred(CIRCLE_DIAMETER, CIRCLE_DIAMETER),
        ...centredColumn,
        pointerEvents: 'none',
      }}
    >
      <span style={{ fontSize: 14, fontWeight: 500, color: palette.muted }}>Cycle Length</span>
      <span style={{ fontSize: 24, fontWeight: 800, color: palette.text, lineHeight: 1.3 }}>28 Days</span>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          marginTop: 2,
          padding: '3px 8px',
          borderRadius: 10,
          background: alpha(palette.success, 0.1),
        }}
      >
        <span aria-hidden style={{ width: 6, height: 6, borderRadius: '50%', background: palette.success }} />
        <span style={{ fontSize: 11, fontWeight: 700, color: palette.success }}>Regular</span>
      </span>
    </div>
  );
}
