// The server calls of the registration's MEI step and document uploads under every fault.
import { faultMatrix } from './support/fault_matrix';
import { DOCUMENTS_ROWS } from './support/fault_matrix_documents_rows';

faultMatrix(DOCUMENTS_ROWS);
