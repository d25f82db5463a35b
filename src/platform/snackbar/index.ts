export { showSnackBar, resetSnackBars, SNACK_BAR_MS } from './snackbarQueue';
export type { SnackBarRequest } from './snackbarQueue';
export { SnackBarHost } from './SnackBarHost';
