// The app's code as the start-up entry loads it, beside the store's opening: React's root, the app, the
// start-up error screen and the notice a start may have for her.
export { createRoot } from 'react-dom/client';
export { MyApp } from './MyApp';
export { StartupErrorScreen } from './StartupErrorScreen';
export { showStartupNotice } from './startupNotice';
