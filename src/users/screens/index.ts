// The sign-in screens' building blocks, as the other areas' screens use them. The index of the
// users subsystem leaves them out: its logic loads with the first screen, these with their pages.
export { buildPhoneStep, type PhoneStepOptions } from '../phone/buildPhoneStep';
export {
  buildConfirmationCodeStep,
  confirmationCodeSubmitButtonTestID,
} from './wizard/buildConfirmationCodeStep';
export { EmailField } from './form/EmailField';
export { PasswordField } from './form/PasswordField';
export { FirstNameField, LastNameField } from './wizard/nameFields';
