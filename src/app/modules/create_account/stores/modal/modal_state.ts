import type { DeliverymanModalEnum } from '@/core/shared/enums/deliveryman_modal_enum';
import { stepValue } from '../step_value';

/** The chosen kind of vehicle; once chosen it can be replaced, not cleared. */
export class ModalState extends stepValue({
  modal: undefined as DeliverymanModalEnum | undefined,
  modalError: '',
}) {}
