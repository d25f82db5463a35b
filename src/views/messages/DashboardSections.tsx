/*
 * Supplies the pieces the messages dashboard stacks around its list: the search box, the strip of
 * online contacts, the filter chips and the notice for an empty result. None of them keeps state:
 * the current value comes in as a prop, and typing or pressing goes out through a callback, after
 * which the owner renders again with the new value. The first three refuse to shrink, so in a
 * column of limited height it is the list below that gives way and scrolls.
 */
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import Search from '@mui/icons-material/Search';
import { ChatFilter } from '../../enums/messages';
import { capitalize } from '../../lib/format';
import type { Conversation } from '../../models/messages';
import { NetworkImage } from '../../platform/NetworkImage';
import { Entry, stagger } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { Pulse } from './Looping';
import { StatusDot } from './StatusDot';
import { firstWord } from './messageRules';

/**
 * The field shows whatever comes back in `value`, so an owner that ignores `onChange` would freeze
 * it. Text is handed over untrimmed; the dashboard compares it with the empty string, so a lone
 * blank already counts as a search and hides the strip.
 */
export function SearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // The hover rule holds the outline at its light colour, since Material UI darkens it by default.
  // The focus rule has the same specificity as the hover rule and must stay after it, or a focused
  // field would lose its primary outline under the pointer. Opacity 1 on the placeholder undoes
  // the library's own fading.
  return (
    <Entry fade slideY={-0.1} style={{ margin: '4px 11px 12px', flexShrink: 0 }}>
      <div style={{ borderRadius: 16, background: palette.white, boxShadow: `0 4px 10px ${alpha(palette.text, 0.05)}` }}>
        <OutlinedInput
          fullWidth
          value={value}
          onChange={(e) => onChange(e.target.value)}
          placeholder="Search conversations..."
          inputProps={{ 'aria-label': 'Search conversations', enterKeyHint: 'search' }}
          startAdornment={
            <InputAdornment position="start">
              <Search aria-hidden sx={{ color: palette.muted }} />
            </InputAdornment>
          }
          sx={{
            borderRadius: '16px',
            background: palette.white,
            color: palette.text,
            '& .MuiOutlinedInput-input': { padding: '16px 0' },
            '& .MuiOutlinedInput-input::placeholder': { color: palette.border, opacity: 1 },
            '& .MuiOutlinedInput-notchedOutline': { borderColor: palette.borderLight, borderWidth: 1 },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: palette.borderLight },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: palette.primary, borderWidth: 1.5 },
          }}
        />
      </div>
    </Entry>
  );
}

/** The contacts who are online, as ringed portraits with a pulsing dot and their first name. */
export function OnlineStrip({ contacts, onOpen }: { contacts: readonly Conversation[]; onOpen: (c: Conversation) => void }) {
  // The name serves as the key, so contacts need distinct names. The button is labelled with the
  // full name because first words can clash: "Dr. Helena Marsh" and "Dr. Felix Amundsen" both show
  // "Dr.". The ring makes the portrait 52 + 2 × 2 padding + 2 × 2 border = 60 wide, and the dot is
  // placed against that outer box, growing from 14 to 16.8 at the peak of its pulse.
  return (
    <ul
      aria-label="Online now"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        height: 90,
        flexShrink: 0,
        margin: 0,
        padding: '0 11px',
        listStyle: 'none',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      {contacts.map((contact, index) => (
        <li key={contact.name} style={{ flexShrink: 0 }}>
          <Entry fade slideX={0.2} delay={stagger(index, 100)}>
            <ButtonBase
              aria-label={contact.name}
              onClick={() => onOpen(contact)}
              sx={{ display: 'flex', flexDirection: 'column', gap: '4px', borderRadius: '12px', padding: '2px' }}
            >
              <span style={{ position: 'relative', display: 'block' }}>
                <span
                  style={{ display: 'block', padding: 2, borderRadius: '50%', border: `2px solid ${palette.primary}` }}
                >
                  <NetworkImage src={contact.avatar} alt="" width={52} height={52} radius="50%" style={{ display: 'block' }} />
                </span>
                <Pulse property="scale" from={1} to={1.2} duration={1000} style={{ position: 'absolute', right: 2, bottom: 2 }}>
                  <StatusDot status={contact.status} size={14} />
                </Pulse>
              </span>
              <span aria-hidden style={{ fontSize: 12, fontWeight: 600, color: palette.text }}>
                {firstWord(contact.name)}
              </span>
            </ButtonBase>
          </Entry>
        </li>
      ))}
    </ul>
  );
}

/**
 * Worked out once on load. Chips follow the order in which the enum declares its members, and a
 * new member gets a chip without a change here. The values must be strings: they become the
 * labels, and a numeric enum would list its member names as well.
 */
const filters = Object.values(ChatFilter);

/**
 * Pressing the chip that is already on reports the same filter again and does not clear it;
 * showing everything is a choice with its own chip.
 */
export function FilterChips({ selected, onSelect }: { selected: ChatFilter; onSelect: (f: ChatFilter) => void }) {
  // A 30 high pill centred in a 40 high button leaves 5 empty above and below. The top margin of
  // -5 takes back the upper gap, and the lower 5 plus the bottom margin of 1 leaves 6 visible
  // under the pills. Change the heights and the margins together.
  return (
    <Entry fade delay={200} style={{ flexShrink: 0 }}>
      {/* 40 high so each chip is a full touch target; the pills themselves are 30 high. */}
      <div
        role="group"
        aria-label="Filter conversations"
        style={{
          display: 'flex',
          gap: 8,
          height: 40,
          margin: '-5px 0 1px',
          padding: '0 11px',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
        }}
      >
        {filters.map((filter) => {
          // The same flag sets `aria-pressed` and the colours, so what is announced and what is
          // seen stay in step.
          const on = filter === selected;
          // The pill keeps a 1px border in both states and changes only its colour, so selecting a
          // chip does not shift its neighbours.
          return (
            <ButtonBase
              key={filter}
              aria-pressed={on}
              onClick={() => onSelect(filter)}
              sx={{ flexShrink: 0, height: 40, borderRadius: '20px' }}
            >
              <span
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  height: 30,
                  boxSizing: 'border-box',
                  padding: '0 20px',
                  borderRadius: 20,
                  border: `1px solid ${on ? palette.primary : palette.borderLight}`,
                  background: on ? palette.primary : palette.page,
                  color: on ? palette.white : palette.muted,
                  fontSize: 13,
                  fontWeight: 700,
                  transition: 'background-color 200ms, border-color 200ms, color 200ms',
                }}
              >
                {capitalize(filter)}
              </span>
            </ButtonBase>
          );
        })}
      </div>
    </Entry>
  );
}

/**
 * The dashboard puts this in the list's place when no conversation passes both the chip and the
 * search.
 */
export function EmptyConversations() {
  // Growing to fill needs a flex column as parent; the notice is then centred in the space the
  // list would have had, not on the whole screen.
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Entry fade scale style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <span style={{ display: 'flex', padding: 24, borderRadius: '50%', background: alpha(palette.softPink, 0.5) }}>
          <ChatBubbleOutlineOutlined aria-hidden sx={{ fontSize: 64, color: palette.primary }} />
        </span>
        <p style={{ margin: '16px 0 0', ...textStyles.heading }}>No conversations found</p>
        <p style={{ margin: '8px 0 0', ...textStyles.body }}>Try adjusting your filters or search terms.</p>
      </Entry>
    </div>
  );
}
