import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import EditSquare from '@mui/icons-material/EditSquare';
import { ChatFilter } from '../../enums/messages';
import type { Conversation } from '../../models/messages';
import { Page } from '../../platform/Page';
import { Entry, stagger } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { ChatThreadScreen } from './ChatThreadScreen';
import { ConversationRow } from './ConversationRow';
import { EmptyConversations, FilterChips, OnlineStrip, SearchField } from './DashboardSections';
import { listedConversations, onlineConversations } from './messageRules';
import { sampleConversations } from './sampleConversations';

/** Conversations with specialists, the community and the partner, by chip and by name. */
export default function MessagesDashboard() {
  const nav = useNavigator();
  const [selectedFilter, setFilter] = useState<ChatFilter>(ChatFilter.all);
  const [search, setSearch] = useState('');
  const [conversations] = useState(sampleConversations);

  const listed = listedConversations(conversations, selectedFilter, search);
  const online = onlineConversations(conversations);

  function navigateToChat(c: Conversation) {
    void nav.push(<ChatThreadScreen name={c.name} avatar={c.avatar} status={c.status} role={c.role} />);
  }

  return (
    <Page
      title={<span style={{ fontSize: 24, fontWeight: 700 }}>Messages</span>}
      actions={
        // Composing a new conversation is not offered yet; the button is there and does nothing.
        <IconButton aria-label="New message" onClick={() => undefined} sx={{ color: palette.primary }}>
          <EditSquare />
        </IconButton>
      }
      padding={0}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden', paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <SearchField value={search} onChange={setSearch} />
      {search === '' && <OnlineStrip contacts={online} onOpen={navigateToChat} />}
      <FilterChips selected={selectedFilter} onSelect={setFilter} />
      {listed.length > 0 ? (
        <ul aria-label="Conversations" style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}>
          {listed.map((c, position) => (
            // A row sliding in from the right is cut at the screen's edge, not left to widen the list; the
            // side padding sits inside the cut, so the cards' shadows keep it.
            <li key={c.name} style={{ padding: '0 11px', overflowX: 'clip' }}>
              <Entry fade slideX={0.1} delay={stagger(position, 100)}>
                <ConversationRow conversation={c} onOpen={() => navigateToChat(c)} />
              </Entry>
            </li>
          ))}
        </ul>
      ) : (
        <EmptyConversations />
      )}
    </Page>
  );
}
