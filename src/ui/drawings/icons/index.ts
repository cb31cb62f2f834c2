export { CloseIcon, type CloseIconProps } from './CloseIcon';
export { default as FlashIcon, type FlashIconProps } from './FlashIcon';
export { default as SmallClockIcon, type SmallClockIconProps } from './SmallClockIcon';
