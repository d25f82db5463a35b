/*
 * Shows one conversation as a card that is a single button: avatar with status dot, name and time,
 * role, then the last message or a typing hint. The row holds no state; everything follows from
 * the conversation passed in, and a press is handed to `onOpen`.
 */
import type { Conversation } from '../../models/messages';
import { NetworkImage } from '../../platform/NetworkImage';
import { palette } from '../../platform/palette';
import { CardButton } from '../../widgets/CardButton';
import { FadeInLoop } from './Looping';
import { StatusDot } from './StatusDot';
import { statusLabels } from './messageRules';
import { oneLine, visuallyHidden } from './styles';

export function ConversationRow({ conversation: c, onOpen }: { conversation: Conversation; onOpen: () => void }) {
  // Drives the heavier name, time and message as well as the count badge. Being a boolean, it also
  // keeps a count of 0 off the screen: `c.unread && …` would render the digit 0.
  const unread = c.unread >= 1;
  // The avatar has an empty `alt` because the name stands beside it, and the status is repeated as
  // hidden text since the dot is hidden from assistive technology. `minWidth: 0` lets the text
  // columns shrink below their content's width, so a long name or message does not push the time
  // or badge out of the card. While the contact types, the hint replaces the last message but an
  // unread badge stays.
  return (
    <CardButton onClick={onOpen}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <span style={{ position: 'relative', flexShrink: 0 }}>
          <NetworkImage src={c.avatar} alt="" width={60} height={60} radius="50%" style={{ display: 'block' }} />
          <StatusDot status={c.status} size={14} style={{ position: 'absolute', right: 2, bottom: 2 }} />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
            <span style={{ flex: 1, fontSize: 16, color: palette.text, fontWeight: unread ? 700 : 600, ...oneLine }}>{c.name}</span>
            <span style={visuallyHidden}>{`(${statusLabels[c.status]})`}</span>
            <span
              style={{ flexShrink: 0, fontSize: 12, color: unread ? palette.primary : palette.muted, fontWeight: unread ? 700 : 400 }}
            >
              {c.time}
            </span>
          </div>
          <div style={{ marginTop: 4, fontSize: 12, fontWeight: 700, color: palette.primary }}>{c.role}</div>
          <div style={{ marginTop: 6, display: 'flex', alignItems: 'center' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              {c.isTyping ? (
                <FadeInLoop duration={800}>
                  <span style={{ fontSize: 14, fontWeight: 500, fontStyle: 'italic', color: palette.primary }}>Typing...</span>
                </FadeInLoop>
              ) : (
                <div style={{ fontSize: 14, color: unread ? palette.text : palette.muted, fontWeight: unread ? 600 : 400, ...oneLine }}>
                  {c.lastMsg}
                </div>
              )}
            </div>
            {unread && (
              <span
                style={{
                  marginLeft: 8,
                  padding: '4px 8px',
                  borderRadius: 999,
                  background: palette.primary,
                  color: palette.white,
                  fontSize: 12,
                  fontWeight: 700,
                }}
              >
                {c.unread}
                <span style={visuallyHidden}> unread</span>
              </span>
            )}
          </div>
        </div>
      </div>
    </CardButton>
  );
}
