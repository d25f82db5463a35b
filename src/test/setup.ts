import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetSnackBars } from '../platform/snackbar';

// happy-dom's Web Animations reject `finished` with AbortError when an animation is cancelled on
// unmount, which surfaces as unhandled errors; without it, motion animates in JavaScript instead.
if (typeof Element !== 'undefined' && 'animate' in Element.prototype) {
  Reflect.deleteProperty(Element.prototype, 'animate');
}

afterEach(() => {
  cleanup();
  resetSnackBars();
});
