// The axe check itself, on small pages: it lets a kept palette pair through and nothing else.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { newPhonePage } from './support/browser';
import { useBrowser } from './support/use_browser';

const shared = useBrowser();
let page: Page;

// One page serves all the cases, as `setContent` replaces the whole document each time.
beforeAll(async () => {
  page = (await newPhonePage(shared.browser)).page;
});

afterAll(async () => {
  await page.context().close();
});

/**
 * The shell has a language, a title, a main landmark and a heading, so that axe finds nothing in
 * it and a failure comes from `body`.
 */
const screen = (body: string) =>
  page.setContent(
    `<!doctype html><html lang="pt-BR"><head><title>Nolbrin</title></head><body><main><h1>Tela</h1>${body}</main></body></html>`,
  );

describe('expectAccessible', () => {
  // This grey on white has a contrast of about 4.15, under the 4.5 that small text needs, so it
  // passes as a kept pair and not on its own merit.
  it('passes a kept pair of the palette: the grey text on white', async () => {
    await screen('<p style="color:#767D88;background:#FFFFFF">Taxa: R$ 3,50</p>');
    await expectAccessible(page, 'grey text');
  });

  it.each([
    [
      'a grey off the palette',
      '<p style="color:#999999;background:#FFFFFF">Taxa</p>',
      'color-contrast',
    ],
    [
      'a kept colour on another background',
      '<p style="color:#767D88;background:#F1F1F1">Taxa</p>',
      'color-contrast',
    ],
    ['a button without a name', '<button></button>', 'button-name'],
  ])('fails on %s, naming the rule and the element', async (_case, body, rule) => {
    await screen(body);
    // If the check passes, `failure` is undefined and the match below fails, so a missed fault
    // cannot go unseen.
    const failure = await expectAccessible(page, 'sample').catch((error: Error) => error.message);
    expect(failure).toMatch(new RegExp(`^axe on sample:\\n  ${rule} `));
    expect(failure).toContain(body.slice(0, 20));
  });
});
