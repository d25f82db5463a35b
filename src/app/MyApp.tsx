/*
 * Builds the app's root element: theme and baseline styles outermost, then a centred column at
 * most 600 px wide that holds both the routes and the snack bar.
 */
import { StrictMode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { NavigatorHost, RouteView } from '../platform/navigation';
import { SnackBarHost } from '../platform/snackbar';
import { theme } from '../platform/theme';
import SplashScreen from '../views/splashscreen/SplashScreen';

/** The app: theme, the route stack starting at the splash, and the snack bar host above it. */
export function MyApp() {
  // The key ties each RouteView to its route's id, so a route with a new id mounts afresh instead
  // of taking over another's state.
  return (
    <StrictMode>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <div style={{ position: 'relative', height: '100%', maxWidth: 600, margin: '0 auto', overflow: 'hidden' }}>
          <NavigatorHost
            initial={<SplashScreen />}
            renderRoute={(route, state) => <RouteView key={route.id} route={route} state={state} />}
          />
          <SnackBarHost />
        </div>
      </ThemeProvider>
    </StrictMode>
  );
}
