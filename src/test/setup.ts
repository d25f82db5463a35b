import { afterEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetSnackBars } from '../platform/snackbar';
import { preferMotion } from './motion';

// happy-dom's Web Animations reject `finished` with AbortError when an animation is cancelled on
// unmount, which surfaces as unhandled errors; without it, motion animates in JavaScript instead.
if (typeof Element !== 'undefined' && 'animate' in Element.prototype) {
  Reflect.deleteProperty(Element.prototype, 'animate');
}

// Component tests run with reduced motion, as the browser tests' usual profile does: a control is there to
// be tapped at once, not faded in over frames that happy-dom never draws.
preferMotion('reduce');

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
