import { createRoot } from 'react-dom/client';
import { SecureStorageService } from './services/SecureStorageService';
import { MyApp } from './app/MyApp';
import { registerServiceWorker } from './platform/serviceWorker';

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root') as HTMLElement);
  // Nothing is shown until the store is open.
  await SecureStorageService.init();
  document.title = 'Tolvane';
  root.render(<MyApp />);
  registerServiceWorker();
}

void main();
