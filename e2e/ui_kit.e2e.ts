/*
 * Drives the playground's UI kit stories in a phone-sized Chromium page and checks how the
 * controls look, answer and are announced. The tests share one browser, but each opens its own
 * context and closes it at the end, so no typed text or open dialog passes from one to the next.
 * The first two work on the `ui_kit` story, for the controls and then the overlays; the last two
 * walk `ui_kit_pages`, where a document photo is taken and checked. Accessibility checks and
 * screenshots are taken along the way, so they record the state the preceding steps left.
 */
import { expect, inject, it } from 'vitest';
import { expectAccessible } from './support/axe';
import { newPhonePage, saveScreenshot } from './support/browser';
import { openDialogs } from './support/courier_app';
import { useBrowser } from './support/use_browser';

const shared = useBrowser();

it('draws every control of the UI kit in the nolbrin palette and they answer as a courier expects', async () => {
  const { context, page } = await newPhonePage(shared.browser);
  await page.goto(`${inject('playgroundUrl')}/?story=ui_kit`);

  const enter = page.getByRole('button', { name: 'Entrar', exact: true });
  await enter.waitFor();
  // A computed colour comes back in `rgb()` form however the stylesheet writes it; this one equals
  // #BB0024.
  expect(await enter.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(187, 0, 36)',
  );
  await enter.click();
  // Polled because the counter is redrawn after the click returns. The exact count also shows that
  // one tap is counted once.
  await expect.poll(() => page.getByText('Toques em Entrar: 1').count()).toBe(1);

  // The loading button keeps its enabled look but a tap does nothing.
  const loading = page.getByRole('button', { name: 'Carregando' });
  expect(await loading.getAttribute('aria-busy')).toBe('true');

  const cpf = page.getByLabel('CPF');
  // Twelve digits go in and a CPF has eleven, so the mask must drop the final 2 and place the
  // separators itself.
  await cpf.pressSequentially('123456789012');
  expect(await cpf.inputValue()).toBe('123.456.789-01');
  // Backspace just after a separator deletes the digit before it; typing puts it back.
  await cpf.press('Home');
  // Four steps from the start put the caret at 4, just after the first dot in "123.". Backspace
  // there must take the 3, not the dot, or the mask would put the dot straight back and nothing
  // would be deleted. The digits left, 1245678901, regroup as 124.567.890-1 with the caret at 2,
  // after "12".
  for (let i = 0; i < 4; i++) await cpf.press('ArrowRight');
  await cpf.press('Backspace');
  expect(await cpf.inputValue()).toBe('124.567.890-1');
  expect(await cpf.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(2);
  await cpf.press('3');
  expect(await cpf.inputValue()).toBe('123.456.789-01');
  // The caret sits after the retyped 3 and before the dot. Without this check a caret thrown to
  // the end by the reformatting would go unnoticed, as the value alone would still be right.
  expect(await cpf.evaluate((el: HTMLInputElement) => el.selectionStart)).toBe(3);

  // `exact` matters because a label match is otherwise by substring and ignores case, so "Senha"
  // could also take in the eye button named "Mostrar senha".
  await page.getByLabel('Senha', { exact: true }).pressSequentially('Abcdef1!');
  await page.getByRole('button', { name: 'Mostrar senha' }).click();
  expect(await page.getByLabel('Senha', { exact: true }).getAttribute('type')).toBe('text');

  const terms = page.getByRole('checkbox', { name: 'Li e aceito os termos de uso' });
  // The tap lands on the sentence, not on the box, so this also proves that the text belongs to
  // the checkbox's touch area.
  await page.getByText('Li e aceito os termos de uso').click();
  expect(await terms.getAttribute('aria-checked')).toBe('true');

  // Both radios are read afterwards: choosing one must leave the other in its group unchecked.
  await page.getByText('Zona Sul').click();
  expect(await page.getByRole('radio', { name: 'Zona Sul' }).getAttribute('aria-checked')).toBe(
    'true',
  );
  expect(await page.getByRole('radio', { name: 'Zona Norte' }).getAttribute('aria-checked')).toBe(
    'false',
  );

  // Each checklist link is named with its row.
  for (const link of ['Editar CNH', 'Reenviar RG', 'Adicionar Selfie']) {
    expect(await page.getByRole('button', { name: link, exact: true }).count()).toBe(1);
  }
  // The read-only block's title takes the row and its full-width link sits at the row's end.
  const readonlyBlock = page.getByText('*****5.678-9').locator('..');
  const blockBox = await readonlyBlock.boundingBox();
  const linkBox = await readonlyBlock.getByRole('button', { name: 'Editar' }).boundingBox();
  const titleBox = await readonlyBlock.getByText('RG', { exact: true }).boundingBox();
  // `boundingBox` returns null for an element that isn't visible. Throwing here gives a clear
  // message and lets the sums below use the boxes without null checks.
  if (!blockBox || !linkBox || !titleBox) throw new Error('read-only block not laid out');
  // Zero decimal places means the two edges may differ by less than half a pixel, which leaves
  // room for fractional layout.
  expect(linkBox.x + linkBox.width).toBeCloseTo(blockBox.x + blockBox.width, 0);
  // The title must fill everything from the block's left edge to the link's. With a block at 20
  // and a link at 300, for example, the title would have to be 280 wide.
  expect(titleBox.width).toBeCloseTo(linkBox.x - blockBox.x, 0);
  expect(linkBox.width).toBeLessThan(blockBox.width / 3);
  expect(await page.getByText('Serviço indisponível no momento').count()).toBe(1);
  expect(await page.getByRole('heading', { name: 'Houve um erro' }).count()).toBe(1);

  // The skeleton's sweep stops when the courier asks for less motion.
  const shimmer = page
    .getByRole('region', { name: 'Carregando e falhas' })
    .locator('[aria-hidden="true"]')
    .first();
  // A function, not a value, because the style has to be read again after the motion preference
  // changes.
  const animation = () => shimmer.evaluate((el) => getComputedStyle(el).animationName);
  expect(await animation()).not.toBe('none');
  await page.emulateMedia({ reducedMotion: 'reduce' });
  expect(await animation()).toBe('none');
  // Motion is put back so that the accessibility check and the screenshots below see the kit under
  // the default preference.
  await page.emulateMedia({ reducedMotion: 'no-preference' });

  await cpf.blur();
  await expectAccessible(page, 'the UI kit');
  // The kit is the stack's page and scrolls inside it: one screenshot per screenful.
  const main = page.getByRole('main');
  // Rounded up so that a partly filled last screen gets its picture too: 2000 px of content in an
  // 812 px window makes 3 screens, at 0, 812 and 1624, and the browser stops the last scroll at
  // the bottom.
  const screens = await main.evaluate((el) => Math.ceil(el.scrollHeight / window.innerHeight));
  for (let i = 0; i < screens; i++) {
    // The parent of `main` is what scrolls. The step is a fixed 812 while the count comes from the
    // window's height, so the two agree only while the phone page is 812 px tall.
    await main.evaluate((el, top) => el.parentElement?.scrollTo({ top }), i * 812);
    await saveScreenshot(page, `ui_kit_${i + 1}`);
  }
  await context.close();
});

it('stacks two dialogs over the page and closes one per "OK"; opens the sheet and the snack bar', async () => {
  const { context, page } = await newPhonePage(shared.browser);
  await page.goto(`${inject('playgroundUrl')}/?story=ui_kit`);

  await page.getByRole('button', { name: 'Abrir dois diálogos' }).click();
  const warning = page.getByRole('alertdialog', { name: 'Atenção' });
  await warning.waitFor();
  await saveScreenshot(page, 'ui_kit_dialogs');
  // Answering the warning must close that dialog alone: the error dialog is still there to be read
  // and closed by its own "OK".
  await warning.getByRole('button', { name: 'OK' }).click();
  const error = page.getByRole('alertdialog', { name: 'Houve um erro' });
  await error.waitFor();
  expect(await error.getByText('Login ou senha inválidos').count()).toBe(1);
  await error.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => openDialogs(page).count()).toBe(0);

  await page.getByRole('button', { name: 'Abrir folha' }).click();
  await page.getByRole('dialog', { name: 'Folha' }).getByText('Chave Pix').waitFor();
  // The sheet has to close from the keyboard as well; the count is polled since it may take a
  // moment to leave the page.
  await page.keyboard.press('Escape');
  await expect.poll(() => openDialogs(page).count()).toBe(0);

  await page.getByRole('button', { name: 'Mostrar aviso' }).click();
  await page.getByText('Chave Pix alterada com sucesso!').waitFor();
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect.poll(() => page.getByText('Chave Pix alterada com sucesso!').count()).toBe(0);
  await context.close();
});

it('walks the shared document pages: instructions, photo check, another photo, back to the start', async () => {
  const { context, page } = await newPhonePage(shared.browser);
  await page.goto(`${inject('playgroundUrl')}/?story=ui_kit_pages`);

  await page.getByRole('button', { name: 'Enviar documento' }).click();
  await page.getByRole('heading', { level: 1, name: 'Envie sua CNH' }).waitFor();
  // The bar's title stays in sight; the page's own title is its heading.
  expect(await page.getByText('Cadastro', { exact: true }).isVisible()).toBe(true);
  // The two actions stay at the bottom of the screen.
  const takePhoto = page.getByRole('button', { name: 'Tirar foto' });
  const box = await takePhoto.boundingBox();
  // A button that isn't laid out gives null here, and `toBeGreaterThan` refuses anything but a
  // number, so that case fails too.
  expect(box && box.y + box.height).toBeGreaterThan(600);
  await expectAccessible(page, 'the instruction page');
  await saveScreenshot(page, 'ui_kit_instruction_page');

  await takePhoto.click();
  const photo = page.getByRole('img', { name: 'Foto do documento' });
  await photo.waitFor();
  // `naturalWidth` stays 0 until the picture has loaded, so reaching 240 shows that the image
  // really arrived and not just its element.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(240);
  await saveScreenshot(page, 'ui_kit_check_page');

  await page.getByRole('button', { name: 'Quero tirar outra foto' }).click();
  await page.getByRole('heading', { name: 'Envie sua CNH' }).waitFor();
  await takePhoto.click();
  await page.getByRole('button', { name: 'Sim' }).click();
  await page.getByRole('button', { name: 'Enviar documento' }).waitFor();
  await context.close();
});

it("keeps the document pages' buttons whole and on screen on a small phone", async () => {
  const { context, page } = await newPhonePage(shared.browser);
  // Set before the story loads, so the pages are laid out for the small screen from the start.
  await page.setViewportSize({ width: 320, height: 480 });
  await page.goto(`${inject('playgroundUrl')}/?story=ui_kit_pages`);

  // A height of exactly 58 catches a button squeezed by lack of room, and a bottom edge at or
  // above 480 catches one pushed below the screen. Both numbers depend on this test's viewport and
  // the kit's button height.
  const wholeOnScreen = async (name: string) => {
    const box = await page.getByRole('button', { name }).boundingBox();
    if (!box) throw new Error(`${name} not laid out`);
    expect(box.height).toBe(58);
    expect(box.y + box.height).toBeLessThanOrEqual(480);
  };
  await page.getByRole('button', { name: 'Enviar documento' }).click();
  await page.getByRole('heading', { name: 'Envie sua CNH' }).waitFor();
  await wholeOnScreen('Tirar foto');
  await page.getByRole('button', { name: 'Tirar foto' }).click();
  await page.getByRole('img', { name: 'Foto do documento' }).waitFor();
  await wholeOnScreen('Sim');
  await wholeOnScreen('Quero tirar outra foto');
  await context.close();
});
