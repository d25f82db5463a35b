import { afterEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetSnackBars } from '../platform/snackbar';

// happy-dom's Web Animations reject `finished` with AbortError when an animation is cancelled on
// unmount, which surfaces as unhandled errors; without it, motion animates in JavaScript instead.
if (typeof Element !== 'undefined' && 'animate' in Element.prototype) {
  Reflect.deleteProperty(Element.prototype, 'animate');
}

// Component tests tap once, at machine speed, right after each push; the hold that keeps back a quick
// second tap is tested on its own (tapGuard.test.ts) and with real touch in Chromium.
vi.mock('../platform/navigation/tapGuard', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/navigation/tapGuard')>()),
  installTapGuard: () => ({ changed: () => undefined, remove: () => undefined }),
}));

afterEach(() => {
  cleanup();
  resetSnackBars();
});
