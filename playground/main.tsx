import { StrictMode, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

// Test-only pages for the browser tests: "?story=<file name>" mounts
// playground/stories/<file name>.tsx, whose `Story` export is the page.
const stories = import.meta.glob<{ Story: ComponentType }>('./stories/*.tsx');

async function mount(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) return;
  const name = new URLSearchParams(window.location.search).get('story') ?? '';
  const load = stories[`./stories/${name}.tsx`];
  if (!load) {
    root.textContent = `Unknown story "${name}". Known: ${Object.keys(stories).join(', ')}`;
    return;
  }
  const { Story } = await load();
  createRoot(root).render(
    <StrictMode>
      <Story />
    </StrictMode>,
  );
}

void mount();
