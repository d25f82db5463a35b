import { SecureStorageService, startupFailureOf } from './services/SecureStorageService';
import { registerServiceWorker } from './platform/serviceWorker';

async function main(): Promise<void> {
  document.title = 'Tolvane';
  registerServiceWorker();
  // The store starts opening first, and the app's code loads while it does.
  const opening = SecureStorageService.init();
  // Its failure is handled below, once the code is here; until then it is not left unhandled.
  opening.catch(() => undefined);
  const { createRoot, MyApp, StartupErrorScreen, showStartupNotice } = await import('./app/shell');
  const root = createRoot(document.getElementById('root') as HTMLElement);
  // Nothing is shown until the store is open; if it cannot open, she is told why instead of a blank page.
  try {
    await opening;
  } catch (error) {
    root.render(<StartupErrorScreen failure={startupFailureOf(error)} />);
    return;
  }
  showStartupNotice();
  root.render(<MyApp />);
}

void main();
