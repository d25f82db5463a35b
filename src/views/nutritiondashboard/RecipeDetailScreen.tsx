/*
 * Lays out one recipe as a page of three blocks that fade in one after another: the photo, the
 * ingredient list and the numbered steps. Everything shown comes from the `recipe` prop. The
 * screen holds no state and loads no recipe itself, so the caller must already have the whole
 * object. The palette supplies the colours, which keeps both cards in line with the rest of the
 * app.
 */
import type { Recipe } from '../../models/nutritiondashboard';
import { Entry } from '../../platform/effects';
import { NetworkImage } from '../../platform/NetworkImage';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { SectionHeading } from '../../widgets/SectionHeading';

/** One recipe: its photo, what goes in and the numbered steps. Tags and description stay on the card. */
export function RecipeDetailScreen({ recipe }: { recipe: Recipe }) {
  // The ingredient and step texts double as React keys, so each must be unique within its own
  // list; the same step written twice in one recipe would give two siblings one key. Both lists
  // switch off the browser's markers and draw their own: a dot hidden from screen readers, and a
  // circle holding `i + 1`, so index 0 shows 1 and a six-step recipe ends at 6. An empty array
  // leaves its heading above an empty list.
  return (
    <Page title={recipe.title} centerTitle>
      <Entry fade scale>
        <NetworkImage
          src={recipe.img}
          alt={recipe.title}
          width="100%"
          height={220}
          radius={24}
          style={{ display: 'block' }}
        />
      </Entry>

      <Entry fade slideY delay={100} style={{ marginTop: 16 }}>
        <UniversalContainer>
          <SectionHeading tone="small" margin="4px 0 12px">Ingredients Needed</SectionHeading>
          <ul aria-label="Ingredients" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {recipe.ingredients.map((ingredient) => (
              <li key={ingredient} style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '4px 0' }}>
                <span
                  aria-hidden
                  style={{ width: 6, height: 6, borderRadius: '50%', background: palette.primary, flexShrink: 0 }}
                />
                <span style={{ fontSize: 14, color: palette.text }}>{ingredient}</span>
              </li>
            ))}
          </ul>
        </UniversalContainer>
      </Entry>

      <Entry fade slideY delay={200} style={{ marginTop: 10 }}>
        <UniversalContainer>
          <SectionHeading tone="small" margin="4px 0 12px">Instructions</SectionHeading>
          <ol aria-label="Steps" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {recipe.steps.map((step, i) => (
              <li key={step} style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '6px 0' }}>
                <span
                  style={{
                    display: 'inline-flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    flexShrink: 0,
                    width: 22,
                    height: 22,
                    borderRadius: '50%',
                    background: palette.softPink,
                    color: palette.primary,
                    fontSize: 12,
                    fontWeight: 700,
                  }}
                >
                  {i + 1}
                </span>
                <span style={{ fontSize: 14, lineHeight: 1.4, color: palette.text }}>{step}</span>
              </li>
            ))}
          </ol>
        </UniversalContainer>
      </Entry>
    </Page>
  );
}
