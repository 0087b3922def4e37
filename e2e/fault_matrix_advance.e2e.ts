// The server calls of the advance under every fault: the session term and the withdrawal.
import { faultMatrix } from './support/fault_matrix';
import { ADVANCE_ROWS } from './support/fault_matrix_advance_rows';

faultMatrix(ADVANCE_ROWS);
