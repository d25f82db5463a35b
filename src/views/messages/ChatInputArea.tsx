/*
 * Draws the bar under a chat thread: an attachment button, a growing text field with an emoji
 * button inside it, and a send button. It keeps no state of its own. The draft comes in as a prop,
 * each edit goes out through `onChange`, and both Enter and the send button end in the same
 * `onSend`, so the owner decides what is sent and when the field empties.
 */
import type { KeyboardEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import Send from '@mui/icons-material/Send';
import SentimentSatisfiedAltOutlined from '@mui/icons-material/SentimentSatisfiedAltOutlined';
import { alpha, palette } from '../../platform/palette';
import { TintedIconButton } from '../../platform/TintedIconButton';

interface ChatInputAreaProps {
  /**
   * The field is controlled, so it shows exactly this text; an owner that ignores `onChange` makes
   * typing appear to do nothing.
   */
  draft: string;
  onChange: (text: string) => void;
  /**
   * Carries no text: the owner reads the draft it already holds. It is also called for an empty or
   * blank draft, so the owner has to turn those away.
   */
  onSend: () => void;
}

export function ChatInputArea({ draft, onChange, onSend }: ChatInputAreaProps) {
  // Enter sends; Shift+Enter starts a new line, and a word still being composed by the keyboard is left alone.
  function onKeyDown(e: KeyboardEvent) {
    // `isComposing` is read from the native event because React's own keyboard event does not
    // carry it.
    if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
      // Without this the multi-line field would also insert a line break for the Enter that has
      // just sent the message.
      e.preventDefault();
      onSend();
    }
  }
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        flexShrink: 0,
        padding: 12,
        paddingBottom: 'calc(12px + env(safe-area-inset-bottom))',
        background: palette.white,
        boxShadow: `0 -2px 10px ${alpha(palette.slate, 0.05)}`,
      }}
    >
      {/* Attachments are not offered yet: the button is there and does nothing. */}
      <IconButton aria-label="Add attachment" onClick={() => undefined} sx={{ color: palette.muted, padding: '6px' }}>
        <AddCircleOutlineOutlined sx={{ fontSize: 28 }} />
      </IconButton>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          padding: '0 16px',
          background: palette.page,
          border: `1px solid ${palette.borderLight}`,
          borderRadius: 24,
        }}
      >
        <InputBase
          multiline
          minRows={1}
          maxRows={3}
          value={draft}
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={onKeyDown}
          placeholder="Message..."
          inputProps={{ 'aria-label': 'Message', enterKeyHint: 'send' }}
          sx={{
            flex: 1,
            color: palette.text,
            padding: '10px 0',
            '& textarea::placeholder': { color: palette.border, opacity: 1 },
          }}
        />
        <IconButton
          aria-label="Emoji"
          onClick={() => undefined}
          sx={{ color: palette.muted, padding: '8px', marginRight: '-8px' }}
        >
          <SentimentSatisfiedAltOutlined />
        </IconButton>
      </div>
      <TintedIconButton
        aria-label="Send message"
        onClick={onSend}
        tint={palette.primary}
        sx={{ padding: '12px', color: palette.white }}
      >
        <Send sx={{ fontSize: 20 }} />
      </TintedIconButton>
    </div>
  );
}
