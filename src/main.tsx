import { createRoot } from 'react-dom/client';
import { SecureStorageService, startupFailureOf } from './services/SecureStorageService';
import { MyApp } from './app/MyApp';
import { StartupErrorScreen } from './app/StartupErrorScreen';
import { registerServiceWorker } from './platform/serviceWorker';

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root') as HTMLElement);
  document.title = 'Tolvane';
  registerServiceWorker();
  // Nothing is shown until the store is open; if it cannot open, she is told why instead of a blank page.
  try {
    await SecureStorageService.init();
  } catch (error) {
    root.render(<StartupErrorScreen failure={startupFailureOf(error)} />);
    return;
  }
  root.render(<MyApp />);
}

void main();
