import { showSnackBar } from '../platform/snackbar';
import { earlierEntriesSetAside } from '../services/SecureStorageService';

export const SET_ASIDE_NOTICE =
  "Your earlier entries couldn't be opened on this device. They have been kept aside, and Tolvane is starting afresh.";

/** Says once, as the app appears, that this start had to keep her earlier entries aside. Nothing waits for it. */
export function showStartupNotice(): void {
  if (earlierEntriesSetAside()) showSnackBar({ message: SET_ASIDE_NOTICE });
}
