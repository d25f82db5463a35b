import { showSnackBar } from '../platform/snackbar';
import { palette } from '../platform/palette';
import { isStorageFull } from './SecureStorageService';

export const SAVE_FAILED_MESSAGE = "Couldn't save your change. Please try again.";

/** What frees a full disk: said wherever a full disk stops her, at start-up as at a save. */
export const FREE_UP_SPACE =
  'Free up some space, for example by deleting photos, videos or apps you no longer need, then try again.';

export const STORAGE_FULL_SAVE_MESSAGE = `This device's storage is full, so your change couldn't be saved. ${FREE_UP_SPACE}`;

/**
 * Awaits one save and says whether it landed. A failure is never silent: it shows the error snack bar
 * (on a full disk, one that says so, since trying again alone cannot help), and the caller stops its
 * sequence and shows what the store really holds.
 */
export async function saveOrReport(save: () => Promise<void>): Promise<boolean> {
  try {
    await save();
    return true;
  } catch (error) {
    const message = isStorageFull(error) ? STORAGE_FULL_SAVE_MESSAGE : SAVE_FAILED_MESSAGE;
    showSnackBar({ message, color: palette.error });
    return false;
  }
}
