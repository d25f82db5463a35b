import type { ReactElement } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { NavigatorHost, RouteView } from '../platform/navigation';
import { SnackBarHost } from '../platform/snackbar';
import { theme } from '../platform/theme';

/**
 * Renders a screen as the app would: on the navigator's stack (as its first route), under the theme,
 * with the snack bar host. Pass `strict` to render under StrictMode.
 */
export function renderScreen(screen: ReactElement) {
  return render(
    <ThemeProvider theme={theme}>
      <NavigatorHost initial={screen} renderRoute={(route, state) => <RouteView key={route.id} route={route} state={state} />} />
      <SnackBarHost />
    </ThemeProvider>,
  );
}

/** The visible top route (lower routes are inert and aria-hidden). */
export function topRoute(): HTMLElement {
  const routes = document.querySelectorAll<HTMLElement>('[data-route]');
  const top = routes[routes.length - 1];
  if (!top) throw new Error('no route on screen');
  return top;
}
