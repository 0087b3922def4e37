import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';
import { escapeHtml } from '../../src/platform/html_view/escape_html.ts';

export interface FirstScreenOptions {
  /** The brand's display name: the splash's accessible name. */
  appName: string;
  /** The splash logo's path under the app's root; "" draws no logo. */
  logo: string;
  /** The env file start-up loads first, fetched with the page. */
  envFile: string;
  /** The phone column's colour and the page's colour around it on a wide screen. */
  columnColor: string;
  pageColor: string;
  /** What the screen after the splash needs, fetched while the splash is up. */
  next: {
    /** Source files whose chunks (with the chunks they import) to preload. */
    modules: readonly string[];
    pictures: readonly string[];
    /** Font files by the start of their built name ("roboto-latin-400-normal"). */
    fonts: readonly string[];
  };
}

const ROOT = '<div id="root"></div>';

// The logo as the splash page draws it: 175 of the 375-wide design, in a column at most 480 wide.
const splashCss = (options: FirstScreenOptions) => `
body { margin: 0; background: ${options.pageColor}; }
.launch-splash { box-sizing: border-box; max-width: 480px; height: 100dvh; margin: 0 auto;
  display: flex; align-items: center; justify-content: center; background: ${options.columnColor}; }
.launch-splash img { width: calc(min(100vw, 480px) * 175 / 375); }`;

function splashMarkup({ appName, logo }: FirstScreenOptions): string {
  const name = escapeHtml(appName);
  const image =
    logo === '' ? '' : `<img src="${escapeHtml(logo)}" alt="Logo ${name}" fetchpriority="high" />`;
  return `<main class="launch-splash" aria-label="${name}">${image}</main>`;
}

/** The chunks of `modules` and the chunks they import, without those the entry has already. */
function chunksOf(
  modules: readonly string[],
  bundle: Rolldown.OutputBundle,
  entry: Rolldown.OutputChunk,
) {
  const chunks = Object.values(bundle).filter(
    (item): item is Rolldown.OutputChunk => item.type === 'chunk',
  );
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set([entry.fileName, ...entry.imports]);
  const wanted: string[] = [];
  const visit = (chunk: Rolldown.OutputChunk | undefined) => {
    if (!chunk || loaded.has(chunk.fileName) || wanted.includes(chunk.fileName)) return;
    wanted.push(chunk.fileName);
    chunk.imports.forEach((file) => visit(byFile.get(file)));
  };
  for (const module of modules) {
    const found = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(module));
    // A renamed module would drop its preload unseen.
    if (!found) throw new Error(`No chunk of the build starts at ${module}.`);
    visit(found);
  }
  return wanted;
}

const link = (
  attrs: Record<string, string | boolean>,
  injectTo: HtmlTagDescriptor['injectTo'] = 'head',
): HtmlTagDescriptor => ({ tag: 'link', attrs, injectTo });

// At the very top, so the logo takes the first connection; the paths are absolute as the page's
// <base> comes later. Start-up's fetch of the env file (CORS mode, same-origin credentials)
// takes over the preloaded reply.
function firstTags({ logo, envFile }: FirstScreenOptions): HtmlTagDescriptor[] {
  return [
    ...(logo === ''
      ? []
      : [
          link(
            { rel: 'preload', as: 'image', href: `/${logo}`, fetchpriority: 'high' },
            'head-prepend',
          ),
        ]),
    link(
      { rel: 'preload', as: 'fetch', href: `/${envFile}`, crossorigin: 'anonymous' },
      'head-prepend',
    ),
  ];
}

function nextScreenTags(
  { next }: FirstScreenOptions,
  bundle: Rolldown.OutputBundle,
  entry: Rolldown.OutputChunk,
): HtmlTagDescriptor[] {
  const fonts = Object.keys(bundle).filter((file) =>
    next.fonts.some((font) => file.startsWith(`assets/${font}-`) && file.endsWith('.woff2')),
  );
  return [
    ...chunksOf(next.modules, bundle, entry).map((file) =>
      link({ rel: 'modulepreload', crossorigin: true, href: `/${file}`, fetchpriority: 'low' }),
    ),
    ...next.pictures
      .filter((picture) => picture !== '')
      .map((picture) =>
        link({ rel: 'preload', as: 'image', href: `/${picture}`, fetchpriority: 'low' }),
      ),
    ...fonts.map((file) =>
      link({
        rel: 'preload',
        as: 'font',
        type: 'font/woff2',
        crossorigin: true,
        href: `/${file}`,
        fetchpriority: 'low',
      }),
    ),
  ];
}

/**
 * The first paint needs no script: index.html draws the brand's splash itself, in the place and
 * size where the splash page will replace it, fetches the env file with the page, and asks for
 * what the next screen needs while the splash is up.
 */
export function firstScreenPlugin(options: FirstScreenOptions): Plugin {
  return {
    name: 'first-screen',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        // A page that changed its root element would lose the splash without a word.
        if (!html.includes(ROOT))
          throw new Error(`index.html has no ${ROOT} to draw the splash in.`);
        const page = html.replace(ROOT, `<div id="root">${splashMarkup(options)}</div>`);
        const tags: HtmlTagDescriptor[] = [
          ...firstTags(options),
          { tag: 'style', children: splashCss(options), injectTo: 'head' },
          ...(bundle && chunk ? nextScreenTags(options, bundle, chunk) : []),
        ];
        return { html: page, tags };
      },
    },
  };
}
