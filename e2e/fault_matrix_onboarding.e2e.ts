// The server calls of the onboarding status under every fault.
import { faultMatrix } from './support/fault_matrix';
import { ONBOARDING_ROWS } from './support/fault_matrix_rows';

faultMatrix(ONBOARDING_ROWS);
