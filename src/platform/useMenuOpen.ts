import { useState } from 'react';
import { useBackInterceptor } from './navigation';

/**
 * The open state of a drop-down list over a screen (a select's menu), to spread on MUI's `Select`:
 * the browser's back closes the list, as it closes a dialog, and leaves the screen below as it was.
 */
export function useMenuOpen(): { open: boolean; onOpen: () => void; onClose: () => void } {
  const [open, setOpen] = useState(false);
  useBackInterceptor(open, () => setOpen(false));
  return { open, onOpen: () => setOpen(true), onClose: () => setOpen(false) };
}
