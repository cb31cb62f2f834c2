/*
 * Adds the payload types of two support requests to the core action map by declaration merging.
 */
import type { AbuseReport, SupportRequest } from './types';

declare module '../core/actions/types' {
  interface ActionPayloads {
    CUSTOMER_SUPPORT_MESSAGE_REQUEST: SupportRequest;
    SNITCHING_REQUEST: AbuseReport;
  }
}
