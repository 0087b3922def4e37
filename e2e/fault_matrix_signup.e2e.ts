// The server calls of the registration wizard under every fault.
import { faultMatrix } from './support/fault_matrix';
import { SIGN_UP_ROWS } from './support/fault_matrix_signup_rows';

faultMatrix(SIGN_UP_ROWS);
