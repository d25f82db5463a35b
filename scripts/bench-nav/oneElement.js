// The splash benchmark's yardstick: React putting one element on screen, nothing else.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(createElement('p', null, 'Wellness'));
