export { ChevronRight, type ChevronRightProps } from './ChevronRight';
export { Checkbox, type CheckboxProps } from './Checkbox';
export {
  ConfirmationCodeInput,
  confirmationCodeFieldTestID,
  type ConfirmationCodeInputProps,
} from './ConfirmationCodeInput';
export { FormCheckbox, type FormCheckboxProps } from './FormCheckbox';
export {
  FormConfirmationCodeInput,
  formConfirmationCodeFieldTestID,
  type FormConfirmationCodeInputProps,
} from './FormConfirmationCodeInput';
export {
  FormInputBase,
  type FieldBinding,
  type FormInputBaseProps,
  type FormInputProps,
} from './FormInputBase';
export { keyboardConstants } from './keyboardConstants';
export {
  QRCodeField,
  qrCodeFieldName,
  stationSearchInputTestID,
  type QRCodeFieldProps,
} from './QRCodeField';
export {
  TextBoxField,
  messageFieldName,
  textInputTestID,
  type TextBoxFieldProps,
} from './TextBoxField';
export { TextBoxInput, type TextBoxInputProps, type TextBoxProps } from './TextBoxInput';
export { textField, type TextFieldKind, type TextFieldProps } from './textField';
export {
  FormPicker,
  formPickerOptionTestID,
  formPickerTestID,
  pickerHeaderTitle,
  type FormPickerProps,
} from './FormPicker';
