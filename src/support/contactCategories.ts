import { translate } from '../core/i18n';
import type { CategoryLabel } from './types';

// Labels are looked up on every call, so they follow a change of language.
const chargeStationSupport: CategoryLabel = () =>
  translate('component.form-picker.category.charge-station-support');
const technicalSupport: CategoryLabel = () =>
  translate('component.form-picker.category.technical-support');
const generalInquiries: CategoryLabel = () =>
  translate('component.form-picker.category.general-inquiries');
const refunds: CategoryLabel = () => translate('component.form-picker.category.refunds');
const customerSupport: CategoryLabel = () =>
  translate('component.form-picker.category.customer-support');

/** The contact categories in picker order; the first is the form's default. */
export const pickerOptions: readonly CategoryLabel[] = Object.freeze([
  chargeStationSupport,
  technicalSupport,
  generalInquiries,
  refunds,
  customerSupport,
]);

/** The categories that concern one station and so need its id. */
export const categoriesWithStationId: readonly CategoryLabel[] = Object.freeze([
  chargeStationSupport,
  refunds,
]);
