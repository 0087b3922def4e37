// The server calls of the schedule tab under every fault.
import { faultMatrix } from './support/fault_matrix';
import { SCHEDULE_ROWS } from './support/fault_matrix_home_rows';

faultMatrix(SCHEDULE_ROWS);
