/*
 * Turns a list of specialists into tappable cards, or into a notice when the list is empty. The
 * list component wires each card's tap to the caller's onOpen with that card's specialist, so the
 * cards know nothing of navigation. Filtering is left to the caller, and the specialists appear in
 * the order given.
 */
import PersonRounded from '@mui/icons-material/PersonRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import type { SpecialistModel } from '../../models/appointmentscheduler';
import { Entry } from '../../platform/effects';
import { NetworkImage } from '../../platform/NetworkImage';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { CardButton } from '../../widgets/CardButton';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { ratingText } from './schedulerRules';

/**
 * Shared by the placeholder box and the image on top of it; the two must stay equal for a loaded
 * portrait to cover the person icon.
 */
const PICTURE = 80;

/** One card per specialist, or a single notice when the category has none. */
export function RecommendedSpecialists({
  specialists,
  onOpen,
}: {
  specialists: readonly SpecialistModel[];
  /**
   * Called with the full model, not a name or index, so the caller can open a profile directly.
   */
  onOpen: (specialist: SpecialistModel) => void;
}) {
  if (specialists.length === 0) {
    return (
      <UniversalContainer>
        <p style={{ margin: 0, padding: 24, textAlign: 'center', color: palette.muted }}>
          No specialists available in this category.
        </p>
      </UniversalContainer>
    );
  }
  // Names serve as keys and must be unique within the list. A specialist who remains after a
  // category change keeps the mounted card, so its entrance does not start again. The array has no
  // wrapper, so the enclosing layout sets the spacing between cards.
  return specialists.map((specialist) => (
    <Entry key={specialist.name} fade slideX={0.05} duration={500}>
      <SpecialistCard specialist={specialist} onClick={() => onOpen(specialist)} />
    </Entry>
  ));
}

/** A tappable card of one specialist: portrait, name, title and rating; the fee waits for the profile. */
export function SpecialistCard({ specialist, onClick }: { specialist: SpecialistModel; onClick: () => void }) {
  // The text column needs minWidth 0, as a flex item otherwise refuses to shrink below its content
  // and the name would push past the card instead of ending in an ellipsis. The title may take two
  // lines before it is cut.
  return (
    <CardButton onClick={onClick}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <SpecialistThumbnail src={specialist.imageUrl} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div
              style={{
                ...textStyles.cardTitle,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {specialist.name}
            </div>
            <div
              style={{
                margin: '4px 0 6px',
                ...textStyles.caption,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {specialist.title}
            </div>
            <div style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 12 }}>
              <StarRounded aria-hidden sx={{ fontSize: 16, color: palette.amber }} />
              <span style={{ fontWeight: 700, color: palette.text }}>{ratingText(specialist.rating)}</span>
              <span style={{ color: palette.muted }}>({specialist.reviewCount} reviews)</span>
            </div>
          </div>
        </div>
    </CardButton>
  );
}

/** The portrait over a pink box with a person, which is what shows while it loads or if it cannot. */
function SpecialistThumbnail({ src }: { src: string }) {
  // The order and styles work together: the image comes after the icon and is positioned
  // absolutely against this relative box, so it lies on top. Its transparent background is what
  // lets the icon show through until there is a picture.
  return (
    // The name sits beside it, so the picture is decoration for assistive technology.
    <span
      aria-hidden
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: PICTURE,
        height: PICTURE,
        borderRadius: 12,
        overflow: 'hidden',
        background: palette.borderLight,
      }}
    >
      <PersonRounded sx={{ fontSize: 36, color: palette.muted }} />
      <NetworkImage
        src={src}
        alt=""
        width={PICTURE}
        height={PICTURE}
        radius={12}
        style={{ position: 'absolute', inset: 0, background: 'transparent' }}
      />
    </span>
  );
}
