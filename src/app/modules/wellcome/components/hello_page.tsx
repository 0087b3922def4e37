/*
 * First carousel page: fixed greeting with the current flavor's picture, read on each render; the
 * `\n` forces a line break.
 */
import { F } from '@/flavors';
import { WellcomeContent } from './wellcome_content';

export function HelloPage() {
  return (
    <WellcomeContent
      picture={F.instance.appImages.wellcome1}
      title="Olá, Entregador"
      text={'Aproveite este aplicativo para rodar mais \ne ficar conectado à sua OL!'}
    />
  );
}
