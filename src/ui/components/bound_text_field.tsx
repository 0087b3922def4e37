import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import {
  AppTextFormField,
  type TextCapitalization,
  type TextInputAction,
  type TextInputType,
} from '@/ui/components/app_text_form_field';
import type { TextEditingController } from '@/ui/helpers/text_editing_controller';
import type { TextInputFormatter } from '@/ui/helpers/text_input_formatter';

/** One field of a form, as data: what it shows and which store value and action it is bound to. */
export interface BoundField<S> {
  label: string;
  keyboardType?: TextInputType;
  formatters?: readonly TextInputFormatter[];
  capitalization?: TextCapitalization;
  action?: TextInputAction;
  controller(store: S): TextEditingController;
  /** The error under the field; absent, the field never shows one. */
  error?(store: S): string | null | undefined;
  onChanged(store: S, text: string): void;
  /** Absent: always shown. */
  shown?(store: S): boolean;
  /** Absent: editable. */
  enabled?(store: S): boolean;
  readOnly?(store: S): boolean;
  suffix?: ComponentType<{ store: S }>;
  /** Shows "Opcional." under the field. */
  optional?: boolean;
}

/** A form's field bound to its store; it re-renders alone when its own values change. */
export const BoundTextField = observer(function BoundTextField<S>({
  field,
  store,
}: {
  field: BoundField<S>;
  store: S;
}) {
  if (field.shown && !field.shown(store)) return null;
  const Suffix = field.suffix;
  return (
    <AppTextFormField
      label={field.label}
      obscureText={false}
      keyboardType={field.keyboardType}
      inputFormatters={field.formatters}
      controller={field.controller(store)}
      errorText={field.error?.(store) ?? undefined}
      onChanged={(text) => field.onChanged(store, text)}
      enabled={field.enabled?.(store) ?? true}
      readOnly={field.readOnly?.(store) ?? false}
      suffixIcon={Suffix ? <Suffix store={store} /> : undefined}
      isValid={false}
      textCapitalization={field.capitalization ?? 'none'}
      textInputAction={field.action}
      optional={field.optional ?? false}
    />
  );
});
