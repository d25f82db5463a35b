/*
 * Shows the branded splash for a fixed time while the next screens load, then replaces itself with
 * the sign-in screen. One effect warms the dynamic imports and a separate delay triggers the
 * navigation, so neither waits for the other. The entrances are staggered by their delays: the
 * icon first, then the title at 300 ms, the subtitle at 500 and the spinner at 800.
 */
import { useEffect } from 'react';
import SpaRounded from '@mui/icons-material/SpaRounded';
import CircularProgress from '@mui/material/CircularProgress';
import { Entry } from '../../platform/effects';
import { lazyScreen, useAfterDelay, useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';

const LoginScreen = lazyScreen(() => import('../authentication/LoginScreen'));

/**
 * Exported so that the test can step to just before and exactly onto the change of screen.
 */
export const SPLASH_MS = 3000;

/**
 * The two flexible spacers share the free height, which centres the texts and keeps the spinner
 * near the bottom. MUI draws the spinner in a 44-unit box, so at size 40 the thickness of 3.3
 * comes out as a 3 px stroke.
 */
export default function SplashScreen() {
  const nav = useNavigator();
  // The sign-in screen (and the home screen behind it) load while the splash waits.
  useEffect(() => {
    // The home import starts only once the sign-in screen has loaded, so the screen needed first
    // does not compete with it. A failed preload is swallowed here, which keeps it from surfacing
    // as an unhandled rejection.
    void LoginScreen.load().then(() => import('../home/HomeScreen')).catch(() => undefined);
  }, []);
  // Replacing rather than pushing takes the splash out of the stack, so going back cannot return
  // to it.
  useAfterDelay(SPLASH_MS, () => void nav.pushReplacement(<LoginScreen />));

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: palette.page,
        paddingTop: 56,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 1 }} />
      <Entry fade scale duration={600} curve="easeOutBack">
        <div
          style={{
            width: 120,
            height: 120,
            borderRadius: '50%',
            background: palette.softPink,
            boxShadow: `0 10px 20px ${alpha(palette.primary, 0.2)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SpaRounded sx={{ fontSize: 64, color: palette.primary }} aria-hidden />
        </div>
      </Entry>
      <div style={{ height: 32 }} />
      <Entry fade slideY={0.2} delay={300}>
        <h1 style={{ margin: 0, fontSize: 36, fontWeight: 700, color: palette.text, letterSpacing: 1.2 }}>
          Wellness
        </h1>
      </Entry>
      <div style={{ height: 8 }} />
      <Entry fade slideY={0.2} delay={500}>
        <p style={{ margin: 0, fontSize: 16, fontWeight: 600, color: palette.muted, letterSpacing: 0.5 }}>
          Integrative Period &amp; Health Tracking
        </p>
      </Entry>
      <div style={{ flex: 1 }} />
      <Entry fade delay={800}>
        <CircularProgress size={40} thickness={3 * (44 / 40)} sx={{ color: palette.primary }} aria-label="Loading" />
      </Entry>
      <div style={{ height: 48 }} />
    </div>
  );
}
