/*
 * Shows the logged days as a list of cards, newest first. The screen takes the current time once,
 * then asks historyRow for the day, month and description of each index and lays them out. Rows
 * slide in one after another by way of stagger.
 */
import { useState } from 'react';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { Entry, stagger } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { historyRow, historyRowCount } from './historyRows';
import { centredColumn } from '../../platform/layout';

export function LogHistoryScreen() {
  // The dates follow the day it is opened; each row is a calendar day further back.
  const [now] = useState(() => new Date());
  // The initializer function runs only on the first render, so every row counts from the same
  // moment and a later render, even past midnight, cannot shift the dates.
  return (
    <Page title="History" titleWeight={700}>
      <ul aria-label="Logged days" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {Array.from({ length: historyRowCount }, (_, i) => {
          // Index 0 is yesterday: opened on 5 January, i = 0 gives 4 Jan and i = 9 gives 26 Dec.
          const row = historyRow(now, i);
          // The index is enough as a key because the rows are never reordered, inserted or
          // removed.
          return (
            <li key={i}>
              <Entry fade slideX delay={stagger(i)}>
                <UniversalContainer>
                  <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 4 }}>
                    <div
                      style={{
                        ...centredColumn,
                        minWidth: 52,
                        padding: '8px 6px',
                        borderRadius: 12,
                        background: palette.page,
                        color: palette.text,
                      }}
                    >
                      <span style={{ fontSize: 18, fontWeight: 700 }}>{row.day}</span>
                      <span style={textStyles.caption}>{row.month}</span>
                    </div>
                    <div style={{ flex: 1 }}>
                      <div style={{ fontSize: 15, fontWeight: 700, color: palette.text }}>Symptoms Logged</div>
                      <div style={{ fontSize: 13, color: palette.muted }}>{row.description}</div>
                    </div>
                    <ChevronRightRounded aria-hidden sx={{ color: palette.border }} />
                  </div>
                </UniversalContainer>
              </Entry>
            </li>
          );
        })}
      </ul>
    </Page>
  );
}
