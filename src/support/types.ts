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
