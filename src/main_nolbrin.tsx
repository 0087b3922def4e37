import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function AppWidget() {
  return <main aria-label="Nolbrin">Nolbrin</main>;
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <AppWidget />
    </StrictMode>,
  );
}
