// The practical floor: a React 19 page built by the same Vite, drawing one heading and a line.
import { createElement, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function Floor() {
  return createElement(
    'main',
    { style: { fontFamily: 'system-ui, sans-serif', padding: 16 } },
    createElement('h1', null, 'QindaraGuide'),
    createElement('p', null, 'The smallest page of the same packages, for comparison.'),
  );
}

createRoot(document.getElementById('root')).render(createElement(StrictMode, null, createElement(Floor)));
