import { palette } from '../platform/palette';
import { theme } from '../platform/theme';
import type { StartupFailure, StartupFailureReason } from '../services/SecureStorageService';
import { centredColumn } from '../platform/layout';
import { FREE_UP_SPACE } from '../services/saveOrReport';

const NOTHING_CHANGED = ' Nothing has been changed or deleted.';

/** What to tell her; the messages that may say nothing was changed are given that sentence or ''. */
const MESSAGES: Record<StartupFailureReason, (nothingChanged: string) => string> = {
  alreadyOpen: () =>
    'Tolvane is already open in another tab or window. Close it there, then try again here, so that your data is only ever changed in one place.',
  insecureAddress: () =>
    "This browser can't keep your encrypted data here. Tolvane needs a secure (https) address and permission to store files for this site, which private windows and some settings turn off.",
  unsupported: () =>
    "This browser can't keep your encrypted data: it lacks the file storage Tolvane needs, or a private window has turned it off. Current Chrome, Edge, Firefox and Safari have it.",
  storageFull: (nothingChanged) =>
    `This device's storage is full, so Tolvane can't start.${nothingChanged} ${FREE_UP_SPACE}`,
  // Only a start that found no key gets here: there is nothing of hers it could have read.
  keyNotStored: () =>
    "Tolvane couldn't set up its encrypted storage on this device. Please try again; if it keeps failing, check that this browser may store data for this site.",
  keyUnreadable: (nothingChanged) =>
    `Tolvane can't read the key that unlocks your saved data, so it has not opened it.${nothingChanged}`,
  unknown: (nothingChanged) => `Tolvane couldn't open your saved data.${nothingChanged} Please try again.`,
};

/** The message, saying that nothing was changed only when that start-up really changed no file. */
export function startupMessage({ reason, changedFiles }: StartupFailure): string {
  return MESSAGES[reason](changedFiles ? '' : NOTHING_CHANGED);
}

/** Shown instead of the app when the encrypted store cannot be opened at start-up. */
export function StartupErrorScreen({ failure }: { failure: StartupFailure }) {
  return (
    <main
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: '48px 24px',
        background: palette.page,
        color: palette.text,
        fontFamily: theme.typography.fontFamily,
        ...centredColumn,
        textAlign: 'center',
        gap: 16,
      }}
    >
      <h1 style={{ margin: 0, fontSize: 24, fontWeight: 700 }}>Tolvane can't start</h1>
      <p role="alert" style={{ margin: 0, maxWidth: 420, fontSize: 16, lineHeight: 1.5, color: palette.text }}>
        {startupMessage(failure)}
      </p>
      <button
        type="button"
        onClick={() => window.location.reload()}
        style={{
          minHeight: 48,
          minWidth: 160,
          padding: '0 24px',
          border: 'none',
          borderRadius: 12,
          background: palette.primary,
          color: palette.white,
          fontSize: 16,
          fontWeight: 600,
          fontFamily: 'inherit',
          cursor: 'pointer',
        }}
      >
        Try again
      </button>
    </main>
  );
}
