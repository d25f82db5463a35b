/*
 * Draws the detail page of a single cycle card from the values passed in as props. The first block
 * shows the icon, texts and two summary rows; the second, fading in 150 ms later, lists the advice
 * from the shared mind data. It holds no state and loads nothing, so what differs between two
 * cards is entirely what the caller pushes.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { Disc } from './Disc';
import { healthRecommendations } from './mindData';

/**
 * All fields are required and are shown as given, with no formatting or fallback. The title
 * appears twice, as the page title and as the heading under the icon. The accent colours the icon
 * at full strength and its disc at 15% opacity, so it has to be a colour that alpha() accepts.
 */
export interface FlowFertilityDetailScreenProps {
  title: string;
  description: string;
  dateText: string;
  icon: SvgIconComponent;
  accent: string;
}

/**
 * Puts the label at the left edge and the value at the right. The value must stay the element
 * right after the label, because the screen test finds it as the label's next sibling.
 */
function SummaryRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', width: '100%', fontSize: 14 }}>
      <span style={{ color: palette.muted }}>{label}</span>
      <strong style={{ color: palette.text }}>{value}</strong>
    </div>
  );
}

/** One cycle card opened up: its own texts, the fixed cycle length and three pieces of advice. */
export function FlowFertilityDetailScreen({
  title,
  description,
  dateText,
  icon: Icon,
  accent,
}: FlowFertilityDetailScreenProps) {
  // Each piece of advice is its own React key, so the texts in healthRecommendations have to
  // differ from one another.
  return (
    <Page title={title} centerTitle>
      <Entry fade scale>
        <UniversalContainer>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, padding: 8 }}>
            <Disc size={72} background={alpha(accent, 0.15)}>
              <Icon aria-hidden sx={{ fontSize: 36, color: accent }} />
            </Disc>
            <h2 style={{ margin: 0, fontSize: 22, fontWeight: 700, color: palette.text }}>{title}</h2>
            <p style={{ margin: 0, ...textStyles.body, textAlign: 'center' }}>{description}</p>
            <hr style={{ width: '100%', border: 0, borderTop: `1px solid ${palette.borderLight}`, margin: '6px 0' }} />
            <SummaryRow label="Predicted Period" value={dateText} />
            <SummaryRow label="Cycle Length" value="28 Days" />
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade slideY delay={150}>
        <UniversalContainer>
          <h2 style={{ margin: '4px 0 12px', ...textStyles.cardTitle }}>Health Recommendations</h2>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {healthRecommendations.map((text) => (
              <li
                key={text}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 10,
                  marginBottom: 12,
                  fontSize: 14,
                  color: palette.text,
                }}
              >
                <CheckCircleOutlineRounded aria-hidden sx={{ fontSize: 20, color: palette.success, flexShrink: 0 }} />
                {text}
              </li>
            ))}
          </ul>
        </UniversalContainer>
      </Entry>
    </Page>
  );
}
