// The server calls of the wallet tab under every fault.
import { faultMatrix } from './support/fault_matrix';
import { WALLET_ROWS } from './support/fault_matrix_home_rows';

faultMatrix(WALLET_ROWS);
