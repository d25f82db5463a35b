/*
 * Draws the water part of the daily log from a single number of millilitres: a row of glasses, a
 * button that adds one, the amount as text and a progress bar. The figures come from the helpers
 * in water.ts, and nothing is stored here, so a tap shows only once the caller renders again with
 * a new amount.
 */
import LinearProgress from '@mui/material/LinearProgress';
import AddRounded from '@mui/icons-material/AddRounded';
import LocalDrinkRounded from '@mui/icons-material/LocalDrinkRounded';
import { palette } from '../../platform/palette';
import { TintedIconButton } from '../../platform/TintedIconButton';
import { filledGlasses, glassCount, waterAmountText, waterPercent, waterProgress } from './water';

/**
 * The addWater parameter is the caller's callback and takes no amount; it is not the function of
 * the same name in water.ts.
 */
export function buildWaterIntakeSection(waterIntake: number, addWater: () => void) {
  // At 670 ml this is 2, so glasses 0 and 1 are blue. All six are blue from 1500 ml, while the bar
  // fills up to 2000.
  const filled = filledGlasses(waterIntake);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div role="img" aria-label={`${filled} of ${glassCount} glasses`} style={{ display: 'flex', gap: 4 }}>
          {Array.from({ length: glassCount }, (_, i) => (
            <LocalDrinkRounded
              key={i}
              data-filled={i < filled}
              sx={{ fontSize: 28, color: i < filled ? palette.info : palette.border }}
            />
          ))}
        </div>
        <TintedIconButton
          aria-label="Add a glass of water"
          onClick={addWater}
          tint={palette.text}
          sx={{ width: 40, height: 40, color: palette.white }}
        >
          <AddRounded />
        </TintedIconButton>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 12 }}>
        <span style={{ color: palette.muted }}>{waterAmountText(waterIntake)}</span>
        <span style={{ color: palette.text, fontWeight: 700 }}>{waterPercent(waterIntake)}%</span>
      </div>
      <LinearProgress
        variant="determinate"
        value={waterProgress(waterIntake) * 100}
        aria-label="Water intake"
        sx={{
          height: 8,
          borderRadius: '8px',
          backgroundColor: palette.page,
          '& .MuiLinearProgress-bar': { backgroundColor: palette.text, borderRadius: '8px' },
        }}
      />
    </div>
  );
}
