/*
 * Lays out one hormone as three blocks: its level and normal range, what it does, and tips for
 * balance. The caller passes in the whole model, so the screen loads nothing and holds no state.
 * Level, range and description come from the model itself, while the role and the tips are looked
 * up by its type. The blocks enter one after another through growing delays of 0, 150 and 300.
 */
import type { ReactNode } from 'react';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Info from '@mui/icons-material/Info';
import type { HormoneStatusModel } from '../../models/hormonetracker';
import { formatReal } from '../../lib/format';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { IconCircle } from '../../widgets/IconCircle';
import { valueText } from './hormoneRules';
import { getBalanceTips, hormoneRoles } from './hormoneTexts';

/** What one hormone does, its current level against the normal range, and how to keep it balanced. */
export function HormoneDetailScreen({ hormone }: { hormone: HormoneStatusModel }) {
  // The capital letter makes JSX render the model's icon as a component rather than an HTML
  // element.
  const Icon = hormone.icon;
  // The value text carries its own unit, whereas the two limits are formatted as bare numbers and
  // share one unit at the end, as in "1.9 - 12.5 mIU/mL". The description box stretches itself
  // because the column around it centres its children and would otherwise shrink it to its text.
  // Each tip is its own React key, so the tips of one hormone must differ from each other.
  return (
    <Page title={hormone.name} titleWeight={700}>
      <Entry fade scale={0.95}>
        <UniversalContainer>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 12 }}>
            <IconCircle size={80} background={alpha(hormone.color, 0.1)}>
              <Icon sx={{ fontSize: 40, color: hormone.color }} aria-hidden />
            </IconCircle>
            <div style={{ marginTop: 16, fontSize: 32, fontWeight: 700, color: hormone.color }}>
              {valueText(hormone.value, hormone.unit)}
            </div>
            <div style={{ marginTop: 4, ...textStyles.body }}>
              Normal Range: {formatReal(hormone.min)} - {formatReal(hormone.max)} {hormone.unit}
            </div>
            <div
              style={{
                display: 'flex',
                alignItems: 'flex-start',
                gap: 12,
                marginTop: 16,
                padding: 12,
                borderRadius: 12,
                background: palette.page,
                alignSelf: 'stretch',
              }}
            >
              <Info sx={{ fontSize: 20, color: hormone.color }} aria-hidden />
              <span style={{ flex: 1, fontSize: 14, color: palette.text }}>{hormone.description}</span>
            </div>
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade slideY delay={150}>
        <TextSection title="What it does">
          <p style={{ margin: 0, fontSize: 14, lineHeight: 1.5, color: palette.text }}>{hormoneRoles[hormone.type]}</p>
        </TextSection>
      </Entry>
      <Entry fade slideY delay={300}>
        <TextSection title="Tips for Balance">
          <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {getBalanceTips(hormone.type).map((tip) => (
              <li key={tip} style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '6px 0' }}>
                <CheckCircle sx={{ fontSize: 20, color: palette.success }} aria-hidden />
                <span style={{ flex: 1, fontSize: 14, color: palette.text }}>{tip}</span>
              </li>
            ))}
          </ul>
        </TextSection>
      </Entry>
      <div style={{ height: 16 }} />
    </Page>
  );
}

/**
 * Shared frame of the two text blocks, which keeps their headings and spacing alike.
 */
function TextSection({ title, children }: { title: string; children: ReactNode }) {
  // The heading stands outside the container, so only the children get the card's surface and
  // padding.
  return (
    <section>
      <h2 style={{ margin: '20px 0 8px', ...textStyles.heading }}>{title}</h2>
      <UniversalContainer>
        <div style={{ padding: 8 }}>{children}</div>
      </UniversalContainer>
    </section>
  );
}
