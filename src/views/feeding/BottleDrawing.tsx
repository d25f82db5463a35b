/*
 * Draws a decorative bottle from plain positioned boxes: a cap, a bordered body, a fill that rises
 * from the bottom and ten measuring marks. The amount affects only the height of the fill, which
 * comes from the feeding rules together with the bottle's own height. The drawing is hidden from
 * screen readers, so the amount has to be given as text elsewhere.
 */
import { palette } from '../../platform/palette';
import { bottleFillHeight, BOTTLE_HEIGHT } from './feedingRules';

/** A bottle filled to the amount, out of 300 ml. */
export function BottleDrawing({ amountMl }: { amountMl: number }) {
  // The fill sits inside the 3px border, so it has 6px less than BOTTLE_HEIGHT to rise in;
  // anything higher is clipped by the body's hidden overflow.
  const fill = bottleFillHeight(amountMl);
  return (
    <div aria-hidden style={{ position: 'relative', width: 100, height: BOTTLE_HEIGHT, marginTop: 20 }}>
      <div
        style={{
          position: 'absolute',
          top: -20,
          left: 30,
          width: 40,
          height: 20,
          background: palette.primary,
          borderRadius: '10px 10px 0 0',
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          background: palette.white,
          border: `3px solid ${palette.borderLight}`,
          borderRadius: '30px 30px 16px 16px',
          overflow: 'hidden',
        }}
      >
        <div
          data-testid="bottle-fill"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: fill,
            background: palette.softPink,
            borderRadius: '0 0 13px 13px',
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 10,
            top: 20,
            bottom: 20,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          {Array.from({ length: 10 }, (_, i) => (
            <span key={i} style={{ display: 'block', width: 10, height: 2, background: palette.borderLight }} />
          ))}
        </div>
      </div>
    </div>
  );
}
