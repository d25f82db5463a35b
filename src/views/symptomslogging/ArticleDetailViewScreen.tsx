/*
 * Shows one content item as a scrollable article: a wide photo, a reviewer line and a text card.
 * Only the title and photo come from the item, so the reviewer and the body text are the same
 * whichever item was opened. The component keeps no state and loads nothing itself; the three
 * blocks merely fade in one after another through rising delays.
 */
import { NetworkImage } from '../../platform/NetworkImage';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import type { ContentItem } from './educationalContent';

/** The reading view. Every item, videos included, shows the same text under its own title and photo. */
export function ArticleDetailViewScreen({ contentItem }: { contentItem: ContentItem }) {
  // The page padding is zero so that the photo can run from edge to edge; the div below it brings
  // back a 16 px margin for the rest. The photo has no delay, the reviewer line waits 100 and the
  // card 200, so the blocks appear from top to bottom. The reviewer's portrait is fixed as well,
  // and does not depend on the item.
  return (
    <Page title={contentItem.title} centerTitle padding={0}>
      <Entry fade scale={0.9}>
        <NetworkImage
          src={contentItem.img}
          alt={contentItem.title}
          width="100%"
          height={200}
          style={{ display: 'block' }}
        />
      </Entry>
      <div style={{ padding: 16 }}>
        <Entry fade delay={100}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12, margin: '16px 0' }}>
            <NetworkImage src="/images/portrait-ines.svg" alt="Ines Caldwell" width={40} height={40} radius="50%" />
            <div>
              <div style={{ fontSize: 14, fontWeight: 600, color: palette.text }}>Reviewed by: Ines Caldwell, PhD</div>
              <div style={textStyles.caption}>Assistant professor of kinesiology</div>
            </div>
          </div>
        </Entry>
        <Entry fade slideY={0.05} delay={200}>
          <UniversalContainer>
            <div style={{ padding: 8, color: palette.text }}>
              <h2 style={{ margin: '0 0 10px', fontSize: 18, fontWeight: 700 }}>Stay Active During Period</h2>
              <p style={{ margin: '0 0 16px', fontSize: 14, lineHeight: 1.5 }}>
                Staying active during menstruation is vital for overall well-being. Engaging in certain activities can
                help alleviate discomfort, reduce cramps, and enhance mood.
              </p>
              {buildStep('1. Walking', 'A brisk walk boosts circulation, providing gentle cardiovascular exercise.')}
              {buildStep(
                '2. Yoga & Stretching',
                "Gentle yoga poses, such as child's pose and cat-cow, relax core abdominal structures.",
              )}
            </div>
          </UniversalContainer>
        </Entry>
      </div>
    </Page>
  );
}

/**
 * Called as a plain function inside the card, not used as a component, so it must not call hooks
 * of its own. The title becomes an h3 because it sits under the card's h2, which keeps the heading
 * order intact for screen readers. The number, as in "1. Walking", is part of the title passed in;
 * a step inserted between others means renumbering by hand.
 */
function buildStep(title: string, text: string) {
  return (
    <div style={{ marginBottom: 12, textAlign: 'left' }}>
      <h3 style={{ margin: '0 0 4px', fontSize: 15, fontWeight: 700 }}>{title}</h3>
      <p style={{ margin: 0, fontSize: 14, lineHeight: 1.5 }}>{text}</p>
    </div>
  );
}
