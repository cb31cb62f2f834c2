// The account area as the other areas see them; the composition root takes its tables.

export { default as FormPicker } from './components/FormPicker';
export type { FormPickerProps } from './components/FormPicker';
export { KeyFob, getKeyFobImage } from './components/KeyFob';

export { accountModalLoaders, accountScreenLoaders } from './tables';
