// The fault matrix's row of the card-machine scanner: the fake camera shows a pinpad code, which
// the scanner reads and links as soon as it opens.
import { button, waitForPath } from './courier_app';
import { BLOCKED, error, SUCCESS, UNEXPECTED, type MatrixRow } from './fault_matrix';
import { APPROVED, enter, typeLogin } from './fault_matrix_rows';

/** What the fake camera of these rows shows, as a QR code. */
export const SCANNED_PINPAD = '7K123456';

// The update's failures carry no words of the server's; a 403 left after the refresh has its own.
const NOT_LINKED = error('Erro ao atualizar o entregador');

export const SCANNER_ROWS: readonly MatrixRow[] = [
  {
    name: 'the link of the card machine',
    call: { method: 'PUT', path: '/deliveryman/:id' },
    mode: 'auth',
    reach: async (page) => {
      await typeLogin(page, APPROVED);
      await enter(page);
      await waitForPath(page, '/home/');
      await page.getByRole('main', { name: 'Carteira' }).waitFor();
    },
    act: (page) => button(page, 'Máquina').click(),
    waiting: (page) => page.getByRole('progressbar', { name: 'Vinculando a máquina' }).waitFor(),
    success: (page) => page.getByRole('heading', { name: 'Deu certo!' }).waitFor(),
    exit: { leave: (page) => button(page, 'Voltar').click(), path: '/home/' },
    sees: {
      serverMessage: NOT_LINKED,
      serverError: NOT_LINKED,
      // The reply's body is not read.
      malformed: SUCCESS,
      unauthorized: BLOCKED,
      refreshed: SUCCESS,
      refreshRefused: error(UNEXPECTED),
      dropped: NOT_LINKED,
    },
  },
];
