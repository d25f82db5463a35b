/*
 * Shows a single notification in full: icon, title and time in a header card, the long text below,
 * and one button whose label depends on the category. Everything displayed comes from the
 * notification passed in, and the screen neither reads nor changes the read flag; the centre sets
 * it before pushing this screen. The button ends the visit by showing a message and popping the
 * route.
 */
import type { NotificationModel } from '../../models/notification';
import { useNavigator } from '../../platform/navigation';
import { Entry } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { showSnackBar } from '../../platform/snackbar';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { categoryIcon, getActionLabel } from './notificationCategories';

/**
 * Expects to be pushed on top of another screen, because its action returns by popping. It shows
 * the details text, whereas the card in the list shows the shorter message field.
 */
export function NotificationDetailScreen({ notification }: { notification: NotificationModel }) {
  const nav = useNavigator();
  // The same table that the cards use, so an entry keeps its icon between list and details.
  const Icon = categoryIcon[notification.category];

  // Every label leads nowhere further: the action only confirms and closes.
  function handleAction() {
    // The message has to be shown outside this screen's own tree, because the next line removes
    // the screen while the user is still reading it.
    showSnackBar({ message: 'Action processed successfully' });
    nav.pop();
  }

  return (
    <Page title="Details" titleWeight={700}>
      <Entry fade scale={0.95}>
        <UniversalContainer>
          <div
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 16, textAlign: 'center' }}
          >
            <div
              style={{
                width: 80,
                height: 80,
                borderRadius: '50%',
                background: palette.softPink,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon sx={{ fontSize: 40, color: palette.primary }} />
            </div>
            <h2 style={{ margin: '16px 0 8px', fontSize: 20, fontWeight: 700, color: palette.text }}>
              {notification.title}
            </h2>
            <span
              style={{
                background: palette.page,
                borderRadius: 12,
                padding: '4px 12px',
                fontSize: 13,
                color: palette.muted,
              }}
            >
              {notification.timeText}
            </span>
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade slideY delay={150}>
        <h2 style={{ margin: '20px 0 8px', ...textStyles.cardTitle }}>Message</h2>
        <UniversalContainer>
          <p style={{ margin: 0, padding: 8, fontSize: 15, lineHeight: 1.5, color: palette.text }}>
            {notification.details}
          </p>
        </UniversalContainer>
      </Entry>
      <Entry fade delay={300} style={{ marginTop: 24 }}>
        <PrimaryButton labelWeight={700} onClick={handleAction}>
          {getActionLabel(notification.category)}
        </PrimaryButton>
      </Entry>
    </Page>
  );
}
