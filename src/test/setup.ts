import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { resetSnackBars } from '../platform/snackbar';

afterEach(() => {
  cleanup();
  resetSnackBars();
});
