// The practical floor: a React 19 page built by the same Vite, drawing one heading and a line.
// With `?tick` in its address it also shows a clock of seconds, ticking once a second the plain
// React way: the floor of a screen that must change every second.
import { createElement, StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

function Seconds() {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const id = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(id);
  }, []);
  return createElement('p', { style: { fontSize: 44, fontVariantNumeric: 'tabular-nums' } }, now.toLocaleTimeString());
}

function Floor() {
  return createElement(
    'main',
    { style: { fontFamily: 'system-ui, sans-serif', padding: 16 } },
    createElement('h1', null, 'QindaraGuide'),
    createElement('p', null, 'The smallest page of the same packages, for comparison.'),
    new URLSearchParams(window.location.search).has('tick') ? createElement(Seconds) : null,
  );
}

createRoot(document.getElementById('root')).render(createElement(StrictMode, null, createElement(Floor)));
