// The server calls of the profile under every fault.
import { faultMatrix } from './support/fault_matrix';
import { PERFIL_ROWS } from './support/fault_matrix_perfil_rows';

faultMatrix(PERFIL_ROWS);
