// The app's code as the start-up entry loads it, beside the store's opening: React's root, the app and
// the start-up error screen.
export { createRoot } from 'react-dom/client';
export { MyApp } from './MyApp';
export { StartupErrorScreen } from './StartupErrorScreen';
