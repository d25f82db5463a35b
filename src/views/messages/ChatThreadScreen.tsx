/*
 * Shows a conversation with one contact: a header with the call buttons, the scrolling messages
 * and the input bar. Messages and the typing flag live in a reducer, the unsent draft in separate
 * state that the input bar edits. Sending moves the draft into the reducer, clears the field and
 * starts a timer whose callback later adds the canned reply. All of this state belongs to the
 * screen, so reopening a contact starts again from the sample thread.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Call from '@mui/icons-material/Call';
import Videocam from '@mui/icons-material/Videocam';
import type { UserStatus } from '../../enums/messages';
import { NetworkImage } from '../../platform/NetworkImage';
import { useNavigator, useStillShown } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { AudioCallScreen } from './AudioCallScreen';
import { ChatInputArea } from './ChatInputArea';
import { FileBubble, MessageBubble, TypingIndicator } from './MessageBubbles';
import { StatusDot } from './StatusDot';
import { VideoCallScreen } from './VideoCallScreen';
import { REPLY_DELAY_MS, chatReducer, draftToSend, initialChat } from './chatThread';
import { statusLabels } from './messageRules';
import { oneLine } from './styles';
import { useScrollToBottom } from './useScrollToBottom';

/**
 * Describes the contact for display; the name and avatar are also passed on to the call screens,
 * while status and role appear just in the header.
 */
export interface ChatThreadScreenProps {
  name: string;
  avatar: string;
  status: UserStatus;
  role: string;
}

/** A conversation with one contact; every send gets the canned reply two seconds later. */
export function ChatThreadScreen({ name, avatar, status, role }: ChatThreadScreenProps) {
  const nav = useNavigator();
  // Asked when the reply timer fires, because the thread may have been left by then.
  const stillShown = useStillShown();
  // A reducer suits the late reply: the timer's callback dispatches an action, which is applied to
  // the messages as they are then, not as they were at the send.
  const [chat, dispatch] = useReducer(chatReducer, initialChat);
  const [draft, setDraft] = useState('');
  const list = useRef<HTMLDivElement>(null);
  // The hook's function is a dependency of the effect below, so it must keep its identity between
  // renders or the list would jump down again each time.
  const scrollToBottom = useScrollToBottom(list);

  // Opens scrolled to the newest message.
  useEffect(() => {
    scrollToBottom();
  }, [scrollToBottom]);

  // Handles both Enter and the send button. With sends at 0 and 1 s, two independent timers run
  // and the replies come at 2 s and 3 s.
  function sendMessage() {
    const text = draftToSend(draft);
    // A blank draft gives null; leaving here keeps the blanks in the field and starts no reply.
    if (text === null) return;
    // Adds the message and turns on the typing indicator.
    dispatch({ type: 'sent', text });
    setDraft('');
    scrollToBottom();
    // The reply is not cancelled: it simply does nothing once the thread has closed.
    setTimeout(() => {
      if (!stillShown()) return;
      // Adds the canned reply and ends the typing, even when a later send still awaits its own.
      dispatch({ type: 'replied' });
      scrollToBottom();
    }, REPLY_DELAY_MS);
  }

  // The call is pushed on top, so hanging up returns to this thread with its messages intact. The
  // result of push is not needed, hence void.
  const startAudioCall = () => void nav.push(<AudioCallScreen name={name} avatar={avatar} />);
  const startVideoCall = () => void nav.push(<VideoCallScreen name={name} avatar={avatar} />);

  // The log takes the space left between header and input bar; its minHeight of 0 lets it shrink
  // and scroll inside instead of stretching the column. Messages are keyed by position, which
  // holds as long as new ones are added at the end. The typing indicator is drawn after them,
  // where the reply will appear.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: palette.page, containerType: 'inline-size' }}>
      <header
        style={{
          position: 'relative',
          zIndex: 1,
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          padding: '0 4px',
          flexShrink: 0,
          background: palette.page,
          boxShadow: `0 1px 3px ${alpha(palette.slate, 0.1)}`,
        }}
      >
        <IconButton aria-label="Back" onClick={() => nav.pop()} sx={{ color: palette.text }}>
          <ArrowBack />
        </IconButton>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 12 }}>
          <span style={{ position: 'relative', flexShrink: 0 }}>
            <NetworkImage src={avatar} alt="" width={40} height={40} radius="50%" style={{ display: 'block' }} />
            <StatusDot status={status} size={12} style={{ position: 'absolute', right: 0, bottom: 0 }} />
          </span>
          <div style={{ minWidth: 0 }}>
            <h1 style={{ margin: 0, ...textStyles.cardTitle, ...oneLine }}>{name}</h1>
            <p style={{ margin: 0, fontSize: 12, fontWeight: 400, color: palette.muted, ...oneLine }}>
              {`${role} • ${statusLabels[status]}`}
            </p>
          </div>
        </div>
        <IconButton aria-label="Start audio call" onClick={startAudioCall} sx={{ color: palette.primary }}>
          <Call />
        </IconButton>
        <IconButton aria-label="Start video call" onClick={startVideoCall} sx={{ color: palette.primary }}>
          <Videocam />
        </IconButton>
        <span style={{ width: 8, flexShrink: 0 }} />
      </header>
      <div
        ref={list}
        role="log"
        aria-label={`Conversation with ${name}`}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden', padding: '24px 16px' }}
      >
        {chat.messages.map((message, index) =>
          message.type === 'file' ? (
            <FileBubble key={index} fileName={message.text} time={message.time} isMe={message.isMe} />
          ) : (
            <MessageBubble key={index} text={message.text} time={message.time} isMe={message.isMe} />
          ),
        )}
        {chat.typing && <TypingIndicator />}
      </div>
      <ChatInputArea draft={draft} onChange={setDraft} onSend={sendMessage} />
    </div>
  );
}
