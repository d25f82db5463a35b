/*
 * Renders a controlled number editor: the value comes in through props, and the controls only
 * report what the user did. The two ways of reporting differ, as a button sends a signed change to
 * onStep while the slider sends a complete new value to onSlide. The card stores nothing, so the
 * parent has to apply either one and pass the result back down.
 */
import type { ComponentType } from 'react';
import Slider from '@mui/material/Slider';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import { palette } from '../../platform/palette';
import { TintedIconButton } from '../../platform/TintedIconButton';
import { UniversalContainer } from '../../widgets/UniversalContainer';

export interface AdjustableValueCardProps {
  icon: ComponentType<SvgIconProps>;
  /** The icon, the buttons' glyphs and the slider's active part. */
  accent: string;
  valueColour: string;
  /** Fill of the round minus and plus buttons. */
  buttonFill: string;
  /**
   * Printed with its fraction dropped, so 299.9 reads 299 ml, while the slider receives the number
   * as it is.
   */
  value: number;
  caption: string;
  /** What the slider and the two buttons adjust, for their accessible names. */
  subject: string;
  min: number;
  max: number;
  /**
   * Serves both as the slider's increment and as the size of a button press. It has to be
   * positive, because the minus button negates it.
   */
  step: number;
  /**
   * Gets a change, not a new value: with a step of 50, minus sends -50 and plus sends 50. The
   * buttons stay active at min and max, so the receiver must clamp.
   */
  onStep: (step: number) => void;
  /**
   * MUI types the slider's value as a number or an array, the array being for sliders with several
   * thumbs. The handler reduces both to one number, so receivers never see an array.
   */
  onSlide: (value: number) => void;
}

/** A big millilitre figure with a minus button, a slider and a plus button under it. */
export function AdjustableValueCard({
  icon: Icon,
  accent,
  valueColour,
  buttonFill,
  value,
  caption,
  subject,
  min,
  max,
  step,
  onStep,
  onSlide,
}: AdjustableValueCardProps) {
  return (
    <UniversalContainer>
      <div style={{ padding: '40px 20px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Icon aria-hidden sx={{ fontSize: 64, color: accent }} />
        <span data-testid="adjusted-value" style={{ fontSize: 48, fontWeight: 700, color: valueColour }}>
          {Math.trunc(value)} ml
        </span>
        <span style={{ color: palette.muted }}>{caption}</span>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
            gap: 12,
            width: '100%',
            marginTop: 16,
          }}
        >
          {buildAdjustButton(Remove, `Decrease ${subject}`, accent, buttonFill, () => onStep(-step))}
          <Slider
            aria-label={subject}
            getAriaValueText={(v) => `${Math.trunc(v)} ml`}
            min={min}
            max={max}
            step={step}
            value={value}
            onChange={(_, v) => onSlide(Array.isArray(v) ? (v[0] ?? min) : v)}
            sx={{ flex: 1, color: accent, '& .MuiSlider-rail': { backgroundColor: palette.borderLight, opacity: 1 } }}
          />
          {buildAdjustButton(Add, `Increase ${subject}`, accent, buttonFill, () => onStep(step))}
        </div>
      </div>
    </UniversalContainer>
  );
}

function buildAdjustButton(
  Icon: ComponentType<SvgIconProps>,
  label: string,
  colour: string,
  fill: string,
  onTap: () => void,
) {
  // The buttons may not shrink, so in a narrow row they stay 44 px round and the slider gives up
  // the width.
  return (
    <TintedIconButton aria-label={label} onClick={onTap} tint={fill} sx={{ width: 44, height: 44, flexShrink: 0 }}>
      <Icon sx={{ color: colour }} />
    </TintedIconButton>
  );
}
