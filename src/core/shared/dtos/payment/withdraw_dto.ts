import { PixKeyDto } from './pix_key_dto';

/** Body of the advance request. */
export class WithdrawDto extends PixKeyDto {}
