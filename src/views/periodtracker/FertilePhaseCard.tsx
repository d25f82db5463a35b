/*
 * Renders a fixed heading, paragraph and list of facts in a card, with no props, state or storage
 * reads.
 */
import { palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';

/**
 * Each text is also its React key, so two equal facts would clash. The bullet is added when
 * rendering and does not belong in the strings.
 */
const FACTS = [
  'Estrogen levels reach their peak during this window.',
  'Luteinizing hormone surges to trigger egg release.',
  'An excellent phase for strength-focused physical workouts.',
];

export function FertilePhaseCard() {
  return (
    <UniversalContainer>
      <div style={{ padding: 8, color: palette.text }}>
        <h2 style={{ margin: '0 0 8px', fontSize: 16, fontWeight: 700 }}>What's happening in fertile phase</h2>
        <p style={{ margin: '0 0 10px', fontSize: 14, lineHeight: 1.5, color: palette.muted }}>
          Your body is preparing for potential conception. Estrogen levels are rising, and you might experience increased
          energy, heightened senses, and mild pelvic sensations.
        </p>
        {FACTS.map((fact) => (
          <p key={fact} style={{ margin: '0 0 6px', fontSize: 14, lineHeight: 1.4 }}>
            {`• ${fact}`}
          </p>
        ))}
      </div>
    </UniversalContainer>
  );
}
