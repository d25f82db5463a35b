/*
 * Lays out one recipe as a single large button, with the photo first and a column of texts beside
 * it. It keeps no state: what it draws comes from the recipe, and a tap goes straight to the
 * caller's handler.
 */
import type { Recipe } from '../../models/nutritiondashboard';
import { NetworkImage } from '../../platform/NetworkImage';
import { alpha, palette } from '../../platform/palette';
import { CardButton } from '../../widgets/CardButton';

/** A recommended recipe: photo, title, tags and description; the whole card opens the recipe. */
export function RecipeCard({ recipe, onOpen }: { recipe: Recipe; onOpen: () => void }) {
  // Each tag doubles as its React key, so the tags of one recipe must differ. The zero minimum
  // width lets the text column shrink and wrap its texts instead of being held open by a long
  // word.
  return (
    <CardButton onClick={onOpen} style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
      <NetworkImage src={recipe.img} alt={recipe.title} width={100} height={100} radius={16} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: 6, flex: 1, minWidth: 0 }}>
        <span style={{ fontSize: 15, fontWeight: 700, color: palette.text }}>{recipe.title}</span>
        <span style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
          {recipe.tags.map((tag) => (
            <span
              key={tag}
              style={{
                padding: '2px 8px',
                borderRadius: 8,
                background: alpha(palette.softPink, 0.5),
                color: palette.primary,
                fontSize: 11,
                fontWeight: 600,
              }}
            >
              {tag}
            </span>
          ))}
        </span>
        <span style={{ fontSize: 12, lineHeight: 1.3, color: palette.muted }}>{recipe.desc}</span>
      </span>
    </CardButton>
  );
}
