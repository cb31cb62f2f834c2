import type { FieldPath, FieldValues } from 'react-hook-form';

import {
  FormConfirmationCodeInput,
  type FieldBinding,
} from '../../../ui/components/form';

export const confirmationCodeFieldName = 'confirmationCode';

export interface FormConfirmationCodeFieldProps<T extends FieldValues>
  extends Partial<FieldBinding<T>> {
  defaultValue?: string;
  /** Runs when the input loses focus, which it does by itself once the code is complete. */
  onSubmitEditing?: () => void;
}

/** The SMS code input of the registration and reset wizards. */
export function FormConfirmationCodeField<T extends FieldValues>({
  control,
  name = confirmationCodeFieldName as FieldPath<T>,
  defaultValue,
  onSubmitEditing,
}: FormConfirmationCodeFieldProps<T>) {
  return (
    <FormConfirmationCodeInput
      name={name}
      control={control}
      defaultValue={defaultValue}
      inputProps={{ onSubmitEditing: () => onSubmitEditing?.() }}
    />
  );
}
