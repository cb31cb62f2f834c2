export { categoriesWithStationId, pickerOptions } from './contactCategories';
export { supportClient, type SupportClient } from './supportClient';
export {
  buildSupportMessage,
  needsStationId,
  requestAccess,
  supportService,
} from './supportService';
export type { AbuseReportFields, CategoryLabel, SupportIssueFields, SupportMessage } from './types';
