// The `type` of a check error that shows as a toast instead of as field errors.
export const toastErrorType = 'toastErrorType';

export const wizardSubmitButtonTestID = 'wizard-submit-button';
