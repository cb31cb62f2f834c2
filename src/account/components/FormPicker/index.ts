export { default } from './FormPicker';
export {
  formPickerOptionTestID,
  formPickerTestID,
  pickerHeaderTitle,
  type FormPickerProps,
} from './FormPicker';
