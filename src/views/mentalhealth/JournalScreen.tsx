/*
 * Lets the user pick a prompt, write under it and leave with a confirmation. The picked prompt and
 * the text are separate local state, so a chip tap changes the question and the highlighted chip
 * but not the writing. Each edit renders the screen again, which also decides afresh whether the
 * save button is enabled. The prompt on show doubles as the accessible label of the text field.
 */
import { useId, useState } from 'react';
import Button from '@mui/material/Button';
import { JournalPrompt } from '../../enums/mentalhealth';
import { capitalize } from '../../lib/format';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { showSnackBar } from '../../platform/snackbar';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { ChoiceChip } from '../../widgets/ChoiceChip';
import { CrossFade } from './CrossFade';
import { NoteField } from './NoteField';
import { canSaveEntry, promptTexts } from './journal';
import { dimmed, hoverLook } from '../../platform/hover';

/**
 * The page body hides its vertical overflow and the prompt row may not shrink below its 60 px, so
 * only the area under the row scrolls. That keeps the chips in reach while a long entry is
 * written.
 */
export function JournalScreen() {
  const nav = useNavigator();
  const [selectedPrompt, setSelectedPrompt] = useState<JournalPrompt>(JournalPrompt.gratitude);
  const [entry, setEntry] = useState('');
  // Goes on the wrapper around CrossFade rather than on the paragraph: during a fade two
  // paragraphs exist at once, and an id on them would be duplicated.
  const promptId = useId();
  // Worked out on every render instead of being stored, so it can't drift from the text. Spaces
  // and line breaks alone don't count, but one letter among them does.
  const canSave = canSaveEntry(entry);

  // What she typed stays when she switches prompts.
  const changePrompt = (prompt: JournalPrompt) => setSelectedPrompt(prompt);

  // The entry is not kept anywhere: saving only closes the screen and confirms over the dashboard.
  function saveEntry() {
    // Repeats the test behind the disabled button, so a blank entry keeps the screen open however
    // this function is reached.
    if (!canSaveEntry(entry)) return;
    nav.pop();
    showSnackBar({ message: 'Journal entry saved.', color: palette.success, floating: true, radius: 10 });
  }

  return (
    <Page title="Private Journal" padding={0} bodyStyle={{ display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}>
      <div
        role="group"
        aria-label="Prompts"
        style={{
          height: 60,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '0 16px',
          overflowX: 'auto',
        }}
      >
        {Object.values(JournalPrompt).map((prompt) => (
          <ChoiceChip
            key={prompt}
            label={capitalize(prompt)}
            selected={prompt === selectedPrompt}
            idleFill={palette.white}
            onClick={() => changePrompt(prompt)}
          />
        ))}
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
        <Entry fade slideY={0.1}>
          <UniversalContainer>
            <div style={{ padding: 8 }}>
              <p style={{ margin: 0, fontSize: 13, fontWeight: 600, color: alpha(palette.primary, 0.8) }}>Today&apos;s Prompt</p>
              <div style={{ height: 8 }} />
              <div id={promptId}>
                <CrossFade contentKey={selectedPrompt} duration={300}>
                  <p style={{ margin: 0, fontSize: 20, fontWeight: 600, color: palette.text, lineHeight: 1.35 }}>
                    {promptTexts[selectedPrompt]}
                  </p>
                </CrossFade>
              </div>
              <div style={{ height: 12 }} />
              <NoteField
                rows={15}
                value={entry}
                onChange={setEntry}
                placeholder="Start typing here..."
                labelledBy={promptId}
              />
            </div>
          </UniversalContainer>
        </Entry>
        <div style={{ height: 16 }} />
        <Entry fade delay={200}>
          <Button
            fullWidth
            variant="contained"
            disableElevation
            disabled={!canSave}
            onClick={saveEntry}
            sx={{
              minHeight: 52,
              borderRadius: '12px',
              fontSize: 16,
              fontWeight: 600,
              backgroundColor: palette.primary,
              color: palette.white,
              ...hoverLook(dimmed, { backgroundColor: palette.primary }),
              '&.Mui-disabled': { backgroundColor: palette.borderLight, color: palette.muted },
            }}
          >
            Save Journal
          </Button>
        </Entry>
        <div style={{ height: 16 }} />
      </div>
    </Page>
  );
}
