/*
 * Second carousel page: fixed text with the current flavor's picture, read on each render; the
 * `\n` forces a line break.
 */
import { F } from '@/flavors';
import { WellcomeContent } from './wellcome_content';

export function EnjoyPage() {
  return (
    <WellcomeContent
      picture={F.instance.appImages.wellcome2}
      title="Aproveite"
      text={'Solicite pagamento diário, escolha seus \ndias e horários, mantenha-se informado.'}
    />
  );
}
