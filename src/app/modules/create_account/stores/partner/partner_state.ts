import { stepValue } from '../step_value';

/** Whether the courier has an account in the partner's app: "Nenhum" or the brand's name. */
export class PartnerState extends stepValue({ partner: '', partnerError: '' }) {}
