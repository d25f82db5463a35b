/*
 * Stacks two chart cards under one page title. It has no props and no state, and it hands each
 * chart nothing but a height, so the figures drawn are not set here.
 */
import { Entry } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { ConsistencyChart } from './ConsistencyChart';
import { PillarsChart } from './PillarsChart';

/**
 * Shared by both charts, so the two cards change together.
 */
const CHART_HEIGHT = 200;

/** Two fixed charts; nothing here depends on how the other wellness screens were used. */
export function WellnessStatsScreen() {
  return (
    <Page title="Wellness Analytics" appBarBackground={palette.white}>
      <Entry fade slideY={0.1}>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <CardHeading>Overall Consistency Score</CardHeading>
            <ConsistencyChart height={CHART_HEIGHT} />
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade slideY={0.1} delay={100}>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <CardHeading>Pillars of Wellness</CardHeading>
            <PillarsChart height={CHART_HEIGHT} />
          </div>
        </UniversalContainer>
      </Entry>
    </Page>
  );
}

/**
 * Gives both cards the same heading level, style and gap above the chart. Typing children as
 * string makes markup inside a heading a type error.
 */
function CardHeading({ children }: { children: string }) {
  return <h2 style={{ margin: '0 0 16px', ...textStyles.heading }}>{children}</h2>;
}
