/*
 * Shows a welcome card with two facts and a second card with recommendations. Its text is
 * constant: the screen takes no props, holds no state and neither reads nor writes the store, so
 * opening it leaves the period flag as it was.
 */
import ChildCareRounded from '@mui/icons-material/ChildCareRounded';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { IconCircle } from '../../widgets/IconCircle';
import { UniversalContainer } from '../../widgets/UniversalContainer';

/**
 * The texts double as React keys, so they must differ, and they appear in this order.
 */
const RECOMMENDATIONS = [
  'Continue taking prescribed daily prenatal vitamins.',
  'Incorporate light physical stretches or walking.',
  'Maintain optimal fluid intake of at least 2.5L daily.',
];

/**
 * The week and the size estimate are separate strings, neither worked out from the other, so they
 * have to be changed together.
 */
export function PregnancyModeScreen() {
  // The first card centres its children, so the divider needs its own stretch or it would shrink
  // to no width. In the list, the 20px line height equals the icon size, which lines each icon up
  // with the first line of its text.
  return (
    <Page title="Pregnancy Mode" centerTitle>
      <Entry fade scale>
        <UniversalContainer>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', padding: 8, color: palette.text }}>
            <IconCircle size={72}>
              <ChildCareRounded sx={{ fontSize: 40, color: palette.primary }} />
            </IconCircle>
            <h2 style={{ margin: '16px 0 0', fontSize: 20, fontWeight: 700 }}>Welcome to Pregnancy Mode</h2>
            <p style={{ margin: '8px 0 0', ...textStyles.body }}>Track developmental steps and milestones for your baby.</p>
            <hr style={{ alignSelf: 'stretch', margin: '24px 0 16px', border: 0, borderTop: `1px solid ${palette.borderLight}` }} />
            <FactRow label="Current Week" value="Week 12 (Trimester 1)" />
            <div style={{ height: 12 }} />
            <FactRow label="Baby Size Estimate" value="Size of a lime 🍋" />
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade slideY delay={150}>
        <UniversalContainer>
          <div style={{ padding: 8, color: palette.text }}>
            <h2 style={{ margin: '0 0 12px', fontSize: 16, fontWeight: 700 }}>Healthy Pregnancy Recommendations</h2>
            {RECOMMENDATIONS.map((text) => (
              <div key={text} style={{ display: 'flex', alignItems: 'flex-start', gap: 10, marginBottom: 12 }}>
                <CheckCircleOutline sx={{ fontSize: 20, color: palette.success, flexShrink: 0 }} />
                <span style={{ flex: 1, fontSize: 14, lineHeight: '20px' }}>{text}</span>
              </div>
            ))}
          </div>
        </UniversalContainer>
      </Entry>
    </Page>
  );
}

/**
 * Stretching overrides the centring of the surrounding column; without it the row would be only as
 * wide as its content, and space-between would have nothing to share out. A value that wraps stays
 * against the far edge.
 */
function FactRow({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between', gap: 12, fontSize: 14 }}>
      <span style={{ color: palette.muted }}>{label}</span>
      <span style={{ fontWeight: 700, textAlign: 'end' }}>{value}</span>
    </div>
  );
}
