// The server calls of the password recovery and of the two acceptances under every fault.
import { faultMatrix } from './support/fault_matrix';
import { ACCEPTANCE_ROWS, RECOVERY_ROWS } from './support/fault_matrix_rows';

faultMatrix([...RECOVERY_ROWS, ...ACCEPTANCE_ROWS]);
