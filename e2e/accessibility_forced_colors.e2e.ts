// A contrast mode (forced colours) repaints the app in the system's few colours: a ticked box
// must still look ticked, not like the unticked box it was.
import { expect, it } from 'vitest';
import { wallet } from './support/advance_road';
import { button, useCourierApp, waitForPath } from './support/courier_app';
import { APPROVED, enter, typeLogin } from './support/fault_matrix_rows';
import { shift } from './support/fault_matrix_home_rows';

const app = useCourierApp();

it('draws a ticked place of the schedule unlike the same place unticked', async () => {
  const page = await app.openApp();
  await page.emulateMedia({ forcedColors: 'active' });
  await typeLogin(page, APPROVED);
  await enter(page);
  await waitForPath(page, '/home/');
  await wallet(page).getByText('Disponível', { exact: true }).waitFor();
  await button(page, 'Agende').click();
  const place = shift(page, 'Manhã').getByRole('checkbox', { name: 'República' });
  // The square drawn beside the place's name.
  const box = place.locator('span[aria-hidden="true"]').first();
  const unticked = await box.screenshot({ animations: 'disabled' });
  await place.click();
  expect(await place.getAttribute('aria-checked')).toBe('true');
  const ticked = await box.screenshot({ animations: 'disabled' });
  expect(ticked.equals(unticked)).toBe(false);
});
