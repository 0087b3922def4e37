/*
 * Draws the card where the verification code is entered: six boxes, the error text under them, the
 * resend control and the continue button. The boxes report their edits to the store by index, and
 * the store's changes come back through observed fields. Checking and resending go out through the
 * two callbacks instead, since the store's methods for them take a CPF that this form does not
 * have.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { F } from '@/flavors';
import { AppButton } from '@/ui/components/app_button';
import { AppFieldError } from '@/ui/components/app_field_error';
import { AppSlideUpCard } from '@/ui/components/app_slide_up_card';
import type { CodeStore } from '../stores/code_store';
import { ButtonResendCode } from './button_resend_code';
import { TextFormFieldCode } from './text_form_field_code';

export const CODE_CARD_HEIGHT = 523;

export interface FormCodeProps {
  store: CodeStore;
  onContinue: () => void;
  onResend: () => void;
}

/**
 * It must be an observer: the error, the red look and both loading flags are read here while
 * rendering. The text of a box is read inside the box, itself an observer, so a typed digit can be
 * redrawn there.
 */
export const FormCode = observer(function FormCode({ store, onContinue, onResend }: FormCodeProps) {
  const colors = F.instance.appColors;
  const errorId = useId();
  // The boxes point at the error text only while there is one. The red look can outlast it: once
  // an incomplete code is filled up the text goes, but hasError stays true until a code is
  // accepted.
  const describedBy = store.codeError ? errorId : undefined;
  // The index can serve as key because the boxes keep their places. "Continuar" stays enabled for
  // an incomplete code, so that the press reaches the store, which answers with the reason. The
  // resend button gives way to the progress while a resend runs, so it can't be pressed again
  // meanwhile.
  return (
    <AppSlideUpCard designHeight={CODE_CARD_HEIGHT} radius={16}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', padding: '32px 24px 48px' }}>
        <Typography sx={{ fontSize: 14, color: colors.textSecondary, textAlign: 'center' }}>
          Código enviado para o e-mail
        </Typography>
        <Box
          role="group"
          aria-label="Código de verificação"
          aria-describedby={describedBy}
          sx={{ display: 'flex', justifyContent: 'space-between', marginTop: '24px' }}
        >
          {store.codeBoxes.map((box, index) => (
            <TextFormFieldCode
              key={index}
              box={box}
              position={index + 1}
              hasError={store.hasError}
              errorId={describedBy}
              onChanged={(text) => store.validCode(index, text)}
              onPasted={(text) => store.pasteCode(index, text)}
              onBackspaceEmpty={() => store.backFromEmptyBox(index)}
            />
          ))}
        </Box>
        <AppFieldError
          id={errorId}
          text={store.codeError}
          sx={{ marginTop: '8px', textAlign: 'center' }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center', marginTop: '24px' }}>
          {/* Stays while empty, so that the progress is read out when it appears. */}
          <Box role="status" sx={{ display: 'flex' }}>
            {store.isLoadingResend ? (
              <CircularProgress
                size={24}
                aria-label="Reenviando o código"
                sx={{ color: colors.primary }}
              />
            ) : null}
          </Box>
          {store.isLoadingResend ? null : <ButtonResendCode onPressed={onResend} />}
        </Box>
        <Box sx={{ flex: 1 }} />
        <AppButton
          text="Continuar"
          enabled
          isLoading={store.isLoading}
          filled
          onPressed={onContinue}
        />
      </Box>
    </AppSlideUpCard>
  );
});
