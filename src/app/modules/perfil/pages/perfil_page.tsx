/*
 * Loads the courier's profile and lists it as read-only rows, two of which carry a button that
 * leads to a form. The rows come from a constant table of functions: `value` picks a masked text
 * from the view, and `edit` asks the store whether the value is missing and tells it what to open.
 * initPage runs after the first draw, so the skeleton shows until the store has a view and has
 * stopped loading.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, type ReactNode } from 'react';
import { Errors } from '@/core/exceptions/errors';
import { F } from '@/flavors';
import { useInject } from '@/platform/modular/hooks';
import { AppTextFormFieldReadonly } from '@/ui/components/app_text_form_field_readonly';
import { useErrorDialog } from '@/ui/helpers/use_error_dialog';
import { ButtonAddOrEdit } from '../components/button_add_or_edit';
import { showFormRg } from '../components/form_rg';
import { PerfilPageFrame } from '../components/perfil_page_frame';
import { PerfilLoading } from '../components/perfil_loading';
import type { PerfilModelView } from '../stores/perfil_model_view';
import { PerfilStatusState } from '../stores/perfil_status_state';
import { PerfilStore } from '../stores/perfil_store';

/**
 * A row without `edit` can only be read and gets no button.
 */
interface PerfilRow {
  title: string;
  value: (view: PerfilModelView) => string;
  edit?: { isMissing: (store: PerfilStore) => boolean; onPressed: (store: PerfilStore) => void };
}

const ROWS: readonly PerfilRow[] = [
  { title: 'E-mail', value: (view) => view.email },
  { title: 'Celular', value: (view) => view.phone },
  { title: 'CPF', value: (view) => view.cpf },
  {
    title: 'Endereço',
    value: (view) => view.address,
    edit: {
      isMissing: (store) => store.hasNoAddress,
      onPressed: (store) => store.navigateToPerfilAddress(),
    },
  },
  {
    title: 'RG',
    value: (view) => view.rg,
    edit: {
      isMissing: (store) => store.hasNoRg,
      // The store is given the opener itself, whose promise completes when the sheet has closed.
      onPressed: (store) => store.openRgSheet(showFormRg),
    },
  },
];

function Divider() {
  return (
    <Box sx={{ height: '1px', my: '12px', backgroundColor: F.instance.appColors.greyLight }} />
  );
}

/**
 * An observer of its own because `isMissing` reads the store while the rows are drawn: after a
 * save, "Adicionar" has to become "Editar".
 */
const PerfilRows = observer(function PerfilRows({
  store,
  view,
}: {
  store: PerfilStore;
  view: PerfilModelView;
}) {
  return ROWS.map((row, index): ReactNode => (
    <Fragment key={row.title}>
      {index > 0 ? <Divider /> : null}
      <Box role="group" aria-label={row.title}>
        <AppTextFormFieldReadonly
          title={row.title}
          value={row.value(view)}
          trailing={
            row.edit ? (
              <ButtonAddOrEdit
                isMissing={row.edit.isMissing(store)}
                onPressed={() => row.edit?.onPressed(store)}
              />
            ) : undefined
          }
        />
      </Box>
    </Fragment>
  ));
});

/** "Meus dados": the courier's data masked, with the RG and the address to add or change. */
export const PerfilPage = observer(function PerfilPage() {
  const store = useInject(PerfilStore);
  // Also reports what the RG sheet and the address page started: this page stays beneath them.
  useErrorDialog(
    () => store.perfilStatus,
    PerfilStatusState.error,
    () => store.mainError ?? Errors.unexpectedError,
  );

  useEffect(() => {
    void store.initPage();
  }, [store]);

  const view = store.perfilModelView;
  // After a failed read the store stays loading, so the skeleton remains under the error dialog.
  // The check of `view` also keeps a missing view from the rows.
  return (
    <PerfilPageFrame title="Meus dados">
      {store.isLoading || !view ? <PerfilLoading /> : <PerfilRows store={store} view={view} />}
    </PerfilPageFrame>
  );
});
