import { categoriesWithStationId, pickerOptions } from './contactCategories';
import { supportClient } from './supportClient';
import type { AbuseReportFields, SupportIssueFields, SupportMessage } from './types';

/** Whether the label names a category that needs a station id, in the current language. */
export function needsStationId(category: string): boolean {
  return categoriesWithStationId.some((label) => label() === category);
}

/** The wire record of a support issue; a station id typed under another category is dropped. */
export function buildSupportMessage({
  comment,
  category,
  stationId,
  applicationVersion,
  platform,
  deviceModel,
}: SupportIssueFields): SupportMessage {
  return {
    comments: comment,
    subject: category,
    ...(needsStationId(category) ? { qrCode: stationId } : {}),
    applicationVersion,
    platform,
    deviceModel,
  };
}

export const supportService = {
  sendMessageToCustomerSupport: (fields: SupportIssueFields): Promise<unknown> =>
    supportClient.sendMessageToCustomerSupport(buildSupportMessage(fields)),

  reportAbuse: ({ portId, message }: AbuseReportFields): Promise<unknown> =>
    supportClient.reportAbuse(portId, message),

  requestAccess: (portId: string): Promise<unknown> => supportClient.requestAccess(portId),

  pickerOptions,
  categoriesWithStationId,
};

/** The access request for a private port, as the access flow calls it. */
export const requestAccess = supportService.requestAccess;
