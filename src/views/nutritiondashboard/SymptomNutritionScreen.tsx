/*
 * Shows diet advice as an introduction followed by two lists, foods to eat and foods to avoid.
 * Only the symptom's name comes in from outside, and it appears in the page title and the heading.
 * The texts come from `nutritionData`, and one card component renders both lists, differing only
 * in title, items, icon and colour.
 */
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import RemoveCircleOutlineOutlined from '@mui/icons-material/RemoveCircleOutlineOutlined';
import RestaurantMenu from '@mui/icons-material/RestaurantMenu';
import { Entry } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { adviceIntro, foodsToAvoid, recommendedFoods } from './nutritionData';
import { SectionHeading } from '../../widgets/SectionHeading';

/** Diet advice titled with the tapped symptom. */
export function SymptomNutritionScreen({ symptomName }: { symptomName: string }) {
  // The delays of 0, 150 and 250 ms bring the blocks in from top to bottom, so a block added in
  // between needs a delay that fits this order.
  return (
    <Page title={symptomName} centerTitle>
      <Entry fade scale>
        <UniversalContainer>
          <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
            <RestaurantMenu sx={{ fontSize: 28, color: palette.primary }} />
            <h2 style={{ margin: 0, fontSize: 20, fontWeight: 700, color: palette.text }}>
              Diet Advice for {symptomName}
            </h2>
          </div>
          <p style={{ margin: '10px 0 4px', fontSize: 14, lineHeight: 1.4, color: palette.muted }}>{adviceIntro}</p>
        </UniversalContainer>
      </Entry>

      <Entry fade slideY delay={150} style={{ marginTop: 10 }}>
        <AdviceCard
          title="Highly Recommended Foods"
          items={recommendedFoods}
          Icon={AddCircleOutlineOutlined}
          colour={palette.success}
        />
      </Entry>
      <Entry fade slideY delay={250} style={{ marginTop: 10 }}>
        <AdviceCard
          title="Foods to Avoid Now"
          items={foodsToAvoid}
          Icon={RemoveCircleOutlineOutlined}
          colour={palette.error}
        />
      </Entry>
    </Page>
  );
}

/**
 * Shared by both lists, so a layout change here affects both. The title serves twice, as the
 * visible heading and as the list's accessible name.
 */
function AdviceCard({
  title,
  items,
  Icon,
  colour,
}: {
  title: string;
  /**
   * Readonly, so the `as const` lists can be passed directly. Each item is also its own React key
   * and must not occur twice in one list.
   */
  items: readonly string[];
  Icon: ComponentType<SvgIconProps>;
  colour: string;
}) {
  return (
    <UniversalContainer>
      <SectionHeading tone="small" margin="4px 0 12px">{title}</SectionHeading>
      <ul aria-label={title} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {items.map((item) => (
          <li key={item} style={{ display: 'flex', alignItems: 'flex-start', gap: 10, padding: '5px 0' }}>
            <Icon sx={{ fontSize: 20, color: colour, flexShrink: 0 }} />
            <span style={{ fontSize: 14, lineHeight: 1.4, color: palette.text }}>{item}</span>
          </li>
        ))}
      </ul>
    </UniversalContainer>
  );
}
