import { showSnackBar } from '../platform/snackbar';
import { palette } from '../platform/palette';

export const SAVE_FAILED_MESSAGE = "Couldn't save your change. Please try again.";

/**
 * Awaits one save and says whether it landed. A failure is never silent: it shows the error snack bar,
 * and the caller stops its sequence and shows what the store really holds.
 */
export async function saveOrReport(save: () => Promise<void>): Promise<boolean> {
  try {
    await save();
    return true;
  } catch {
    showSnackBar({ message: SAVE_FAILED_MESSAGE, color: palette.error });
    return false;
  }
}
