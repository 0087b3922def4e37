// The server calls of the login page and of the app's start under every fault.
import { faultMatrix } from './support/fault_matrix';
import { SIGN_IN_ROWS } from './support/fault_matrix_rows';

faultMatrix(SIGN_IN_ROWS);
