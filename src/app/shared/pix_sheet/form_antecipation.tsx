/*
 * Shows the bottom sheet on which the courier picks a PIX key, either for an advance or to replace
 * the key of a requested payment. `WalletStore` holds the accepted kinds, the keys, the current
 * choice and its error, and the sheet redraws as they change. Choosing a row writes the kind and
 * its key to the store, so confirming passes no key along. Confirming then either moves on to the
 * advance's confirmation or waits for the change and closes the sheet.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import MailOutlined from '@mui/icons-material/MailOutlined';
import PhoneIphone from '@mui/icons-material/PhoneIphone';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useId, useRef, type ReactNode } from 'react';
import { pixKeyOf } from '@/app/shared/stores/pix_key_model_view';
import { pixTypeLabel } from '@/app/shared/stores/pix_type_label';
import { NO_PIX_KEY_CHOSEN, WalletStore } from '@/app/shared/stores/wallet_store';
import { DeliverymanPixTypeEnum } from '@/core/shared/enums/deliveryman_pix_type_enum';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { Modular } from '@/platform/modular/router';
import { AppButton } from '@/ui/components/app_button';
import { AppFieldError } from '@/ui/components/app_field_error';
import { showAppModalBottom } from '@/ui/components/app_modal_bottom';
import { AppSheetHeader } from '@/ui/components/app_sheet_header';
import { showSnackbar } from '@/ui/components/app_snackbar';
import { useSizeExtensions } from '@/ui/helpers/size_extensions';
import { AppRadioGroup } from '@/ui/components/app_radio_group';
import { ItemPixKey } from './item_pix_key';
import { pixKeyDisplay } from './pix_key_display';

export const PIX_CHANGED = 'Chave Pix alterada com sucesso!';

/**
 * With `isChangePix` false the other two props have no effect, since confirming returns before it
 * reads them.
 */
export interface FormAntecipationProps {
  /** False: the key of an advance; true: a new key for the requested payment. */
  isChangePix: boolean;
  /** Opened from the wallet tab (true) or from the payment history (false). */
  fromWallet: boolean;
  /** The history's own change action, which also reloads the history; used when not `fromWallet`. */
  onChangePix?: () => Promise<boolean>;
}

const titleOf = (isChangePix: boolean) => (isChangePix ? 'Mudar chave PIX' : 'Escolha seu PIX');

/**
 * Dividers are entries of the list itself, so one pass over it draws the keys and the lines in
 * order.
 */
type Row = { kind: DeliverymanPixTypeEnum; icon: ReactNode } | 'divider';

/** The rows of the accepted kinds, in the sheet's order with its dividers. */
function rowsOf(store: WalletStore): Row[] {
  // CPF and e-mail bring a divider after them, CNPJ brings one before it, and phone brings none.
  // With all four accepted the list has seven entries: CPF, divider, e-mail, divider, phone,
  // divider, CNPJ.
  const rows: Row[] = [];
  if (store.acceptedCpf)
    rows.push({ kind: DeliverymanPixTypeEnum.cpf, icon: <BadgeOutlined /> }, 'divider');
  if (store.acceptedEmail)
    rows.push({ kind: DeliverymanPixTypeEnum.email, icon: <MailOutlined /> }, 'divider');
  if (store.acceptedPhone) rows.push({ kind: DeliverymanPixTypeEnum.phone, icon: <PhoneIphone /> });
  if (store.acceptedCnpj)
    rows.push('divider', { kind: DeliverymanPixTypeEnum.cnpj, icon: <PhoneIphone /> });
  return rows;
}

/** The PIX sheet: the kinds the square accepts, with the courier's key of each. */
export const FormAntecipation = observer(function FormAntecipation({
  isChangePix,
  fromWallet,
  onChangePix,
}: FormAntecipationProps) {
  const store = useInject(WalletStore);
  const sizes = useSizeExtensions();
  const colors = F.instance.appColors;
  // A ref rather than state: `handleConfirm` reads it after an await, when a value captured at
  // render could be out of date.
  const open = useRef(true);
  const errorId = useId();

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, keeping the ref; without this line it would stay false.
    open.current = true;
    // The choice lives in the store, not in the sheet, so a store that outlives the sheet would
    // bring back the previous choice.
    store.clearKeyPixType();
    return () => {
      open.current = false;
    };
  }, [store]);

  const handleConfirm = async () => {
    // An advance only moves on to its confirmation: nothing is awaited, and this handler neither
    // closes the sheet nor shows a message.
    if (!isChangePix) {
      store.navigateToConfirmationAntecipation();
      return;
    }
    // The history's action runs only when the sheet was opened from the history and the action was
    // given; from the wallet, or without an action, the store makes the change. A false result
    // leaves the sheet open, with no message from here.
    const changed = await (fromWallet || !onChangePix ? store.handleChangePix() : onChangePix());
    // The courier may have closed the sheet while the change was on its way.
    if (!changed || !open.current) return;
    // Must follow the `open` check: had the sheet already been closed, this pop would act on
    // whatever lies beneath it.
    Modular.pop();
    showSnackbar(PIX_CHANGED);
  };

  // The list needs this view as well as an available key; otherwise the text about missing key
  // types takes its place. A kind whose key in the view is '' keeps its row but is disabled, so an
  // accepted kind the courier has no key for is visible and cannot be chosen.
  const view = store.pixKeyViewModel;
  // One element serves every divider entry; the surrounding `Fragment` gives each place its own
  // key, built from the index because dividers have no kind to tell them apart.
  const divider = (
    <Box sx={{ height: sizes.sizeByHeightDefault(48), display: 'flex', alignItems: 'center' }}>
      <Box sx={{ height: '1px', width: '100%', backgroundColor: colors.greyLight }} />
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <AppSheetHeader
        title={titleOf(isChangePix)}
        onBack={() => Modular.pop()}
        fontSize={22}
        fontWeight={700}
      />
      <Box sx={{ height: sizes.sizeByHeightDefault(20) }} />
      <Box sx={{ px: `${sizes.sizeByWidhtDefault(24)}px` }}>
        {store.thereArePixKeyAvaliable && view ? (
          <>
            <Typography
              sx={{
                fontSize: 14,
                color: colors.textSecondary,
                textAlign: 'center',
                whiteSpace: 'pre-line',
              }}
            >
              {'Lembre-se: o PIX deve ser o \nda pessoa titular desta conta.'}
            </Typography>
            <Box sx={{ height: sizes.sizeByHeightDefault(48) }} />
            <AppRadioGroup
              label="Chave PIX"
              describedBy={store.thereIsPixKeyError ? errorId : undefined}
            >
              {rowsOf(store).map((row, index) => (
                <Fragment key={row === 'divider' ? `divider-${index}` : row.kind.wireText}>
                  {row === 'divider' ? (
                    divider
                  ) : (
                    <ItemPixKey
                      label={pixTypeLabel(row.kind)}
                      value={pixKeyDisplay(row.kind, pixKeyOf(view, row.kind))}
                      kind={row.kind}
                      groupValue={store.keyPixType}
                      onChanged={(kind) => store.setPixType(kind, pixKeyOf(view, kind))}
                      icon={row.icon}
                      disabled={pixKeyOf(view, row.kind) === ''}
                    />
                  )}
                </Fragment>
              ))}
            </AppRadioGroup>
            <AppFieldError
              id={errorId}
              text={store.thereIsPixKeyError ? NO_PIX_KEY_CHOSEN : undefined}
              color={colors.red}
              sx={{ mt: `${sizes.sizeByHeightDefault(24)}px` }}
            />
          </>
        ) : (
          <Typography sx={{ fontSize: 14, color: colors.textSecondary, textAlign: 'center' }}>
            {`Não há tipos de chave PIX configurado. Por favor, entre em contato com a ${F.instance.appConstants.appName}`}
          </Typography>
        )}
      </Box>
      <Box sx={{ height: sizes.sizeByHeightDefault(60) }} />
      <Box sx={{ px: '24px' }}>
        <AppButton
          text="Confirmar"
          filled
          enabled={store.thereArePixKeyAvaliable}
          isLoading={isChangePix && store.isChangingPix}
          onPressed={() => void handleConfirm()}
        />
      </Box>
      <Box sx={{ height: sizes.sizeByHeightDefault(42) }} />
    </Box>
  );
});

/** Opens the PIX sheet over the page; it does not wait for it to close. */
export function showFormAntecipation(props: FormAntecipationProps): void {
  // The element is created once with these props, so a later render of the caller does not update
  // an open sheet; what changes while it is open comes from the store.
  void showAppModalBottom(<FormAntecipation {...props} />, {
    label: titleOf(props.isChangePix),
    // The list, the hint and "Confirmar" all stay reachable on a short screen.
    isScrollControlled: true,
  });
}
