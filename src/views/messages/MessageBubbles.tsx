/*
 * Draws the contents of a chat thread: text bubbles, file bubbles and the notice that the contact
 * is typing. The two kinds of message build only their inner content and pass side, time, padding
 * and check mark to one shared frame, which handles placing, colours and the time line. The typing
 * notice stays outside that frame, since it has neither a time nor a sender's side to choose.
 */
import type { ReactNode } from 'react';
import DoneAll from '@mui/icons-material/DoneAll';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import { Entry } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { FadeInLoop } from './Looping';
import { oneLine } from './styles';

interface BubbleProps {
  isMe: boolean;
  time: string;
  /**
   * A number is taken as pixels, so 12 means 12px on all sides; a string is needed for differing
   * sides, as in "12px 16px".
   */
  padding: string | number;
  /** The double check under the user's text messages. */
  check: boolean;
  children: ReactNode;
}

/** The user's bubbles sit on the right in the primary colour, the contact's on the left in white. */
function Bubble({ isMe, time, padding, check, children }: BubbleProps) {
  // The column's alignment moves both the bubble and its time line to one side and lets the bubble
  // shrink to its content. The 4px corner marks the sender: lower right for the user, lower left
  // for the contact. With border-box, padding and border count within the 75cqw limit.
  return (
    <Entry fade slideY={0.1}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: isMe ? 'flex-end' : 'flex-start', marginBottom: 16 }}>
        <div
          style={{
            boxSizing: 'border-box',
            // Three quarters of the screen's width: the chat screen is the size container.
            maxWidth: '75cqw',
            padding,
            borderRadius: isMe ? '20px 20px 4px 20px' : '20px 20px 20px 4px',
            background: isMe ? palette.primary : palette.white,
            border: isMe ? 'none' : `1px solid ${palette.borderLight}`,
            boxShadow: `0 2px 5px ${alpha(palette.text, 0.05)}`,
          }}
        >
          {children}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 4 }}>
          <span style={{ fontSize: 11, color: palette.muted }}>{time}</span>
          {check && <DoneAll aria-label="Sent" sx={{ fontSize: 14, color: palette.primary }} />}
        </div>
      </div>
    </Entry>
  );
}

/**
 * The check depends on the side alone, with no delivery state behind it.
 */
export function MessageBubble({ text, time, isMe }: { text: string; time: string; isMe: boolean }) {
  // Breaking anywhere lets a long unbroken word, such as a web address, wrap instead of pushing
  // the bubble past its maximum width.
  return (
    <Bubble isMe={isMe} time={time} padding="12px 16px" check={isMe}>
      {/* Plain text: what she typed is shown as typed, line breaks included. */}
      <p
        style={{
          margin: 0,
          fontSize: 15,
          lineHeight: 1.4,
          color: isMe ? palette.white : palette.text,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </p>
    </Bubble>
  );
}

export function FileBubble({ fileName, time, isMe }: { fileName: string; time: string; isMe: boolean }) {
  // The minimum width of 0 on the row and on the name lets a long file name be narrower than its
  // text, while the icon's box refuses to shrink. Files get no check mark, even the user's own.
  return (
    <Bubble isMe={isMe} time={time} padding={12} check={false}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 }}>
        <span
          style={{
            display: 'flex',
            flexShrink: 0,
            padding: 8,
            borderRadius: 8,
            background: isMe ? alpha(palette.white, 0.2) : palette.softPink,
          }}
        >
          <PictureAsPdf aria-label="PDF file" sx={{ color: isMe ? palette.white : palette.primary }} />
        </span>
        <span style={{ fontSize: 14, fontWeight: 700, color: isMe ? palette.white : palette.text, minWidth: 0, ...oneLine }}>
          {fileName}
        </span>
      </div>
    </Bubble>
  );
}

export function TypingIndicator() {
  // The dots wait 0, 200 and 400 ms and then fade for 600, so their cycles last 600, 800 and 1000
  // ms. They start as a wave, drift apart and line up again every 12 seconds. They are hidden from
  // assistive technology, which leaves the word "Typing" as the status.
  return (
    <div style={{ display: 'flex', marginBottom: 16 }}>
      <div
        role="status"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: '12px 16px',
          borderRadius: 20,
          background: palette.white,
          border: `1px solid ${palette.borderLight}`,
        }}
      >
        <span style={textStyles.body}>Typing</span>
        <span aria-hidden style={{ display: 'flex' }}>
          {[0, 1, 2].map((k) => (
            <FadeInLoop key={k} inline wait={k * 200} duration={600} style={{ margin: '0 2px' }}>
              <span style={{ display: 'block', width: 6, height: 6, borderRadius: '50%', background: palette.primary }} />
            </FadeInLoop>
          ))}
        </span>
      </div>
    </div>
  );
}
