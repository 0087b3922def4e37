import { PixKeyDto } from './pix_key_dto';

/** Body of the change of the PIX key of a requested payment. */
export class ChangePixDto extends PixKeyDto {}
