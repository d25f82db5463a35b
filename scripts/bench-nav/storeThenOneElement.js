// The floor the store sets under the splash: the app's store opened, then React putting one element on screen.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { SecureStorageService } from '../../src/services/SecureStorageService';

await SecureStorageService.init();
createRoot(document.getElementById('root')).render(createElement('p', null, 'Wellness'));
