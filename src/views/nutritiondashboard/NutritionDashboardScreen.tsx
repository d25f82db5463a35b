/*
 * Lays out the dashboard as a row of dishes, a row of symptom chips and a column of recipe cards,
 * and opens a further screen for a chip, a card or the app bar action. The chosen symptom or
 * recipe travels to the pushed screen as a prop, and nothing comes back from it. The one piece of
 * state is the highlighted symptom.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import Insights from '@mui/icons-material/Insights';
import type { Recipe } from '../../models/nutritiondashboard';
import { Entry } from '../../platform/effects';
import { NetworkImage } from '../../platform/NetworkImage';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { featuredDishes, INITIAL_SYMPTOM, recipes, symptoms } from './nutritionData';
import { NutritionStatsScreen } from './NutritionStatsScreen';
import { RecipeCard } from './RecipeCard';
import { RecipeDetailScreen } from './RecipeDetailScreen';
import { SectionHeading } from '../../widgets/SectionHeading';
import { SymptomChip } from './SymptomChip';
import { SymptomNutritionScreen } from './SymptomNutritionScreen';

/**
 * Base style of both rows, spread first so that each can override it: the chips narrow the gap to
 * 8, and the dish list replaces the padding to clear the browser's list indent, repeating the 4 at
 * the bottom. The scrollbar is hidden, but the row still scrolls.
 */
const sidewaysRow = { display: 'flex', gap: 12, overflowX: 'auto', paddingBottom: 4, scrollbarWidth: 'none' } as const;

export default function NutritionDashboardScreen() {
  const nav = useNavigator();
  // Survives a pushed screen, because the dashboard stays mounted under it, but not an unmount.
  // The value is compared with the symptom names, so the initial one must be among them for a chip
  // to start highlighted.
  const [selectedSymptom, setSelectedSymptom] = useState(INITIAL_SYMPTOM);

  // Here and below, void drops what push returns, as nothing waits for the opened screen.
  const navigateToRecipe = (recipe: Recipe) => void nav.push(<RecipeDetailScreen recipe={recipe} />);
  const navigateToSymptom = (name: string) => void nav.push(<SymptomNutritionScreen symptomName={name} />);
  const navigateToStats = () => void nav.push(<NutritionStatsScreen />);

  // The chip stays highlighted for when she comes back from the advice.
  function selectSymptom(name: string) {
    // Setting the name that is already selected causes no change, yet the push after it still
    // runs, so a second tap on the same chip reopens its advice.
    setSelectedSymptom(name);
    navigateToSymptom(name);
  }

  // Names and titles serve as React keys, so they must be unique within their list; two symptoms
  // with one name would also both be highlighted. Entry delays grow down the page, and the recipe
  // cards continue the sequence at 300, 400 and 500.
  return (
    <Page
      title="Nutrition & Recipes"
      centerTitle
      actions={
        <IconButton aria-label="Calorie statistics" onClick={navigateToStats} sx={{ color: palette.text }}>
          <Insights />
        </IconButton>
      }
    >
      <Entry fade>
        <SectionHeading margin="20px 0 12px">Featured Recipes</SectionHeading>
      </Entry>
      <Entry fade slideX delay={100}>
        {/* The row scrolls sideways and holds nothing focusable: it takes the focus itself, so keys can scroll it. */}
        <ul aria-label="Featured dishes" tabIndex={0} style={{ ...sidewaysRow, listStyle: 'none', margin: 0, padding: '0 0 4px' }}>
          {featuredDishes.map((dish) => (
            <li key={dish.name} style={{ flexShrink: 0, width: 105 }}>
              <NetworkImage src={dish.img} alt={dish.name} width={105} height={105} radius={20} />
              <div style={{ marginTop: 6, fontSize: 13, fontWeight: 500, color: palette.text, textAlign: 'center' }}>
                {dish.name}
              </div>
            </li>
          ))}
        </ul>
      </Entry>

      <Entry fade delay={150}>
        <SectionHeading margin="20px 0 12px">Categories</SectionHeading>
      </Entry>
      <Entry fade slideX delay={200}>
        <div role="group" aria-label="Symptoms" style={{ ...sidewaysRow, gap: 8 }}>
          {symptoms.map((symptom) => (
            <SymptomChip
              key={symptom.name}
              symptom={symptom}
              selected={symptom.name === selectedSymptom}
              onTap={() => selectSymptom(symptom.name)}
            />
          ))}
        </div>
      </Entry>

      <Entry fade delay={250}>
        <SectionHeading margin="20px 0 12px">Recommended For You</SectionHeading>
      </Entry>
      {recipes.map((recipe, i) => (
        <Entry key={recipe.title} fade slideY delay={300 + i * 100}>
          <RecipeCard recipe={recipe} onOpen={() => navigateToRecipe(recipe)} />
        </Entry>
      ))}
    </Page>
  );
}
