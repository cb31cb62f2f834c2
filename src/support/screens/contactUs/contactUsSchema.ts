import * as yup from 'yup';

import { toCleanFreeText } from '../../freeText';
import { needsStationId } from '../../supportService';
import { translate } from '../../../core/i18n';

export interface ContactUsValues {
  category: string;
  stationId: string;
  comment: string;
}

// Looked up when a rule breaks, so the message follows the current language.
const requiredMessage = (fieldKey: string) => () =>
  translate('component.validator.error.required-field', { fieldName: translate(fieldKey) });

/** The rules of the contact form; the station id counts only for a category that needs one. */
export const contactUsSchema: yup.ObjectSchema<ContactUsValues> = yup.object({
  category: yup.string().required(requiredMessage('component.field.subject')),
  stationId: yup
    .string()
    .default('')
    .when('category', {
      is: (category: string) => needsStationId(category),
      // Blanks alone are no station id.
      then: (rule) => rule.trim().required(requiredMessage('component.field.station-id')),
    }),
  // Judged as it will be sent: a comment of invisible characters alone is empty.
  comment: yup
    .string()
    .transform(toCleanFreeText)
    .required(requiredMessage('component.field.comment')),
});
