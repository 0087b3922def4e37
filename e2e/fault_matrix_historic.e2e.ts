// The server calls of the payment history under every fault.
import { faultMatrix } from './support/fault_matrix';
import { HISTORIC_ROWS } from './support/fault_matrix_historic_rows';

faultMatrix(HISTORIC_ROWS);
