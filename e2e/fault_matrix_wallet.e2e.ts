// The server calls of the home page and its wallet tab under every fault.
import { faultMatrix } from './support/fault_matrix';
import { HOME_ROWS, WALLET_ROWS } from './support/fault_matrix_home_rows';

faultMatrix([...HOME_ROWS, ...WALLET_ROWS]);
