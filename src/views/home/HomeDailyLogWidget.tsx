/*
 * Shows the daily log panel: a row of flow circles and a button that opens the symptom log. The
 * chosen flow belongs to the parent, which passes it in and is told of taps through onFlowChanged,
 * so a circle changes its look only once the parent passes a new value.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { AddSymptomsScreen } from './AddSymptomsScreen';
import { FlowIntensity } from '../../enums/home';

/**
 * The short label is what is drawn, while name becomes the button's accessible name, which the
 * tests also use to find it. Values double as React keys and must stay distinct.
 */
const FLOW_CIRCLES: readonly { label: string; name: string; value: FlowIntensity }[] = [
  { label: 'L', name: 'Light flow', value: FlowIntensity.light },
  { label: 'M', name: 'Medium flow', value: FlowIntensity.medium },
  { label: 'H', name: 'Heavy flow', value: FlowIntensity.heavy },
  { label: '4+', name: '4+ flow', value: FlowIntensity.superHeavy },
];

export interface HomeDailyLogWidgetProps {
  /**
   * Null leaves all circles unpressed.
   */
  flow: FlowIntensity | null;
  /**
   * Called on every tap, also when the tapped circle is already the chosen one.
   */
  onFlowChanged: (flow: FlowIntensity) => void;
}

export function HomeDailyLogWidget({ flow, onFlowChanged }: HomeDailyLogWidgetProps) {
  // AddSymptomsScreen is pushed without props, so the flow picked there is separate from the one
  // shown here.
  const nav = useNavigator();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: 16,
        background: alpha(palette.amber, 0.05),
        border: `1px solid ${alpha(palette.amber, 0.2)}`,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontSize: 14, fontWeight: 600, color: palette.text }}>Logged : 03:03 pm</span>
        <span style={textStyles.body}>Sticky</span>
      </div>
      <div style={{ height: 12 }} />
      <div role="group" aria-label="Flow" style={{ display: 'flex' }}>
        {FLOW_CIRCLES.map((circle) => (
          <FlowCircleItemWidget
            key={circle.value}
            label={circle.label}
            name={circle.name}
            selected={flow === circle.value}
            onTap={() => onFlowChanged(circle.value)}
          />
        ))}
      </div>
      <div style={{ height: 16 }} />
      <PrimaryButton height={44} onClick={() => void nav.push(<AddSymptomsScreen />)}>
        Add Symptoms
      </PrimaryButton>
    </div>
  );
}

/**
 * Holds no state. The aria-label replaces the visible text for assistive technology, so "L" is
 * announced as "Light flow". Sizes in sx follow its own rules: width 40 means 40px, but a bare
 * margin of 8 would be multiplied by the theme spacing, hence the string '8px'.
 */
function FlowCircleItemWidget(props: { label: string; name: string; selected: boolean; onTap: () => void }) {
  const { label, name, selected, onTap } = props;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={name}
      aria-pressed={selected}
      sx={{
        width: 40,
        height: 40,
        marginRight: '8px',
        borderRadius: '50%',
        boxSizing: 'border-box',
        background: selected ? palette.primary : palette.softPink,
        border: `1px solid ${alpha(palette.primary, 0.5)}`,
        color: selected ? palette.white : palette.primary,
        fontWeight: 700,
        fontSize: 14,
        '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
      }}
    >
      {label}
    </ButtonBase>
  );
}
