// The yardstick of the start-up figures: a bare React root that draws one coloured block.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <div id="block" style={{ position: 'fixed', inset: 0, background: '#3974f6' }} />,
);
