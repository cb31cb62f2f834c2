/*
 * Builds a form text field from the shared `textField` factory by fixing its name, test id,
 * placeholder and keyboard options.
 */
import type { FieldValues } from 'react-hook-form';

import { keyboardConstants } from './keyboardConstants';
import { textField, type TextFieldProps } from './textField';

export const qrCodeFieldName = 'qrCode';
export const stationSearchInputTestID = 'station-search-input';

/**
 * Adds nothing to the shared props; what sets this field apart is in the options below.
 */
export type QRCodeFieldProps<T extends FieldValues> = TextFieldProps<T>;

/** The station-id input of the start-charge page. */
export const QRCodeField = textField({
  name: qrCodeFieldName,
  testID: stationSearchInputTestID,
  placeholderKey: 'component.field.station-id',
  returnKeyType: keyboardConstants.goReturnKey,
  inputProps: () => ({ autoCapitalize: keyboardConstants.autoCapitalizeCharacters }),
});
