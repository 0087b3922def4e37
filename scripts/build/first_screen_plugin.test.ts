/*
 * Runs the plugin's HTML hook on a small invented bundle, without a real Vite build, and checks
 * the page and tags it returns. The bundle mixes chunks and fonts the next screen needs with
 * others that must stay out of the preloads. The `transform` helper holds the fixed options, so a
 * test varies just the HTML and the module list.
 */
import type { IndexHtmlTransformContext, IndexHtmlTransformHook, Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { firstScreenPlugin } from './first_screen_plugin';

const chunk = (fileName: string, imports: string[], facadeModuleId: string | null = null) => ({
  type: 'chunk',
  fileName,
  imports,
  facadeModuleId,
});

/**
 * The entry brings the runtime chunk itself, so no preload for it may appear although wellcome.js
 * imports it too.
 */
const entry = chunk('assets/index.js', ['assets/runtime.js']);
/**
 * ripple.js is reached only through button.js, which tests that imports are followed further than
 * one step. login.js and the 700 font are there to be left out.
 */
const bundle = Object.fromEntries(
  [
    entry,
    chunk('assets/runtime.js', []),
    chunk('assets/wellcome.js', ['assets/runtime.js', 'assets/button.js'], '/app/src/wellcome.tsx'),
    chunk('assets/button.js', ['assets/ripple.js']),
    chunk('assets/ripple.js', []),
    chunk('assets/login.js', ['assets/button.js'], '/app/src/login.tsx'),
    { type: 'asset', fileName: 'assets/roboto-latin-400-normal-a1.woff2' },
    { type: 'asset', fileName: 'assets/roboto-latin-700-normal-b2.woff2' },
  ].map((item) => [item.fileName, item]),
);

/**
 * The ampersand in the name tests the escaping, and the empty picture path must produce no tag.
 */
function transform(html: string, modules = ['src/wellcome.tsx']) {
  const plugin = firstScreenPlugin({
    appName: 'Nolbrin & Cia',
    logo: 'assets/images/nolbrin/logo.png',
    envFile: 'prod.env',
    columnColor: '#FFFFFF',
    pageColor: '#F1F1F1',
    next: {
      modules,
      pictures: ['assets/images/nolbrin/wellcome-1.svg', ''],
      fonts: ['roboto-latin-400-normal'],
    },
  });
  const hook = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
  const context = {
    bundle: bundle as unknown as Rolldown.OutputBundle,
    chunk: entry as unknown as Rolldown.OutputChunk,
  } as IndexHtmlTransformContext;
  // The handler uses no `this`, so undefined will do for the plugin context.
  return hook.handler.call(undefined as never, html, context) as {
    html: string;
    tags: { tag: string; attrs?: Record<string, unknown>; injectTo?: string }[];
  };
}

describe('firstScreenPlugin', () => {
  it('draws the splash in #root and preloads the logo and env file first, the next screen after', () => {
    const { html, tags } = transform('<body><div id="root"></div></body>');
    expect(html).toContain(
      '<div id="root"><main class="launch-splash" aria-label="Nolbrin &amp; Cia">' +
        '<img src="assets/images/nolbrin/logo.png" alt="Logo Nolbrin &amp; Cia" fetchpriority="high" />' +
        '</main></div>',
    );
    const links = tags
      .filter((tag) => tag.tag === 'link')
      .map(({ attrs, injectTo }) => [attrs?.rel, attrs?.href, injectTo]);
    // The order counts: chunks come depth first from the module, then pictures, then fonts.
    expect(links).toEqual([
      ['preload', '/assets/images/nolbrin/logo.png', 'head-prepend'],
      ['preload', '/prod.env', 'head-prepend'],
      // The module's chunk and what it imports, less what the entry brings already.
      ['modulepreload', '/assets/wellcome.js', 'head'],
      ['modulepreload', '/assets/button.js', 'head'],
      ['modulepreload', '/assets/ripple.js', 'head'],
      ['preload', '/assets/images/nolbrin/wellcome-1.svg', 'head'],
      ['preload', '/assets/roboto-latin-400-normal-a1.woff2', 'head'],
    ]);
  });

  it('refuses a page without the empty root element, and a module the build does not have', () => {
    expect(() => transform('<body><main id="app"></main></body>')).toThrow(/<div id="root">/);
    // One letter differs from the bundle's src/wellcome.tsx, so no chunk matches and the error
    // must name the module.
    expect(() => transform('<div id="root"></div>', ['src/welcome.tsx'])).toThrow(
      /src\/welcome\.tsx/,
    );
  });
});
