import { Page } from './Page';
import { palette } from './palette';

/** Stands where a screen that is not built yet will live. */
export function ComingSoon({ title }: { title: string }) {
  return (
    <Page title={title}>
      <p style={{ textAlign: 'center', color: palette.muted, fontSize: 16, marginTop: 48 }}>Coming soon</p>
    </Page>
  );
}
