/** What the contact page sends: its values, the comment already cleaned. */
export interface SupportRequest {
  comment: string;
  /** The chosen category's label exactly as the picker shows it. */
  category: string;
  /** Whatever was typed into the station id box, whatever the category. */
  stationId?: string;
}

/** What the report-abuse page sends about one port. */
export interface AbuseReport {
  portId: string;
  message: string;
}

/** The body of a support issue as the back end receives it. */
export interface SupportMessage {
  comments: string;
  /** The chosen category's label in the app's language, not a code. */
  subject: string;
  /** The typed station id; only for the categories that concern a station. */
  qrCode?: string;
  applicationVersion: string;
  platform: string;
  deviceModel: string;
}

/** What the support flow hands the service: the contact form's values and the app's details. */
export interface SupportIssueFields {
  comment: string;
  category: string;
  stationId?: string;
  applicationVersion: string;
  platform: string;
  deviceModel: string;
}

/** A report of abuse at one of the network's own ports. */
export interface AbuseReportFields {
  portId: string;
  message: string;
}

/** Gives a contact category's label in the current language, each time it is called. */
export type CategoryLabel = () => string;
