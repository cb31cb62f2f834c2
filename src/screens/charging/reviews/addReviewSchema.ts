import * as yup from 'yup';

import { translate } from '../../../core/i18n';
import { messageFieldName } from '../../../ui/components/form';

export const ratingFieldName = 'rating';

export interface AddReviewValues {
  /** The picked star count as text; set by the stars, it has no input of its own. */
  [ratingFieldName]?: string;
  [messageFieldName]?: string;
}

// The required text is looked up when the check runs, so it follows the language of that moment.
export const addReviewSchema: yup.ObjectSchema<AddReviewValues> = yup.object({
  [ratingFieldName]: yup.string().required(() =>
    translate('component.validator.error.required-field', {
      fieldName: translate('page.review.rating'),
    }),
  ),
  [messageFieldName]: yup.string(),
});
