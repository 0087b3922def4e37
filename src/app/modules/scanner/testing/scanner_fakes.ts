import { UpdatePinpadService } from '@/services/deliveryman/update_pinpad_service';

/** Records every code sent; answers with `reply` (a link that goes through unless changed). */
export class FakeUpdatePinpadService extends UpdatePinpadService {
  readonly codes: string[] = [];
  reply: () => Promise<boolean> = () => Promise.resolve(true);

  execute(code: string): Promise<boolean> {
    this.codes.push(code);
    return this.reply();
  }
}
