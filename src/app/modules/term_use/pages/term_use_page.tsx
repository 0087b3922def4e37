/*
 * Connects the injected store to the shared slide-up layout: mounting starts the load, and the
 * observed store then drives the icon's opacity, the card's content and the error dialog. The same
 * card height goes to the layout and to the icon, which keeps the icon centred on the card's top
 * edge.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useInject } from '@/platform/modular/hooks';
import { AppSlideUpCardPage } from '@/ui/components/app_slide_up_card_page';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { useErrorDialog } from '@/ui/helpers/use_error_dialog';
import { FormTerms, TERMS_CARD_HEIGHT } from '../components/form_terms';
import { HeaderTerms } from '../components/hearder_tems';
import { TermIcon } from '../components/term_icon';
import { TermUseStatusState } from '../stores/term_use_status_state';
import { TermUseStore } from '../stores/term_use_store';

export const TermUsePage = observer(function TermUsePage() {
  const store = useInject(TermUseStore);
  const sizes = useSizeExtensions();
  useEffect(() => {
    // An effect may not return a promise, so the result is dropped here; the outcome arrives
    // through the store's status.
    void store.initPage();
  }, [store]);
  useErrorDialog(
    () => store.termsUseStatus,
    TermUseStatusState.error,
    () => store.mainError,
  );

  return (
    <AppSlideUpCardPage
      cardDesignHeight={TERMS_CARD_HEIGHT}
      header={
        <>
          <HeaderTerms />
          <TermIcon sizes={sizes} cardHeight={TERMS_CARD_HEIGHT} opacity={store.opacityTermIcon} />
        </>
      }
      card={<FormTerms store={store} sizes={sizes} />}
    />
  );
});
