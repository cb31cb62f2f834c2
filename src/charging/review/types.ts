/** The reply of a summary request. */
export interface ReviewSummaryReply {
  meta?: { count?: number; [field: string]: unknown } | null;
  /** Absent when the domain has no rating yet. */
  rating?: { rating?: number } | null;
}

/** One review as the ratings reply lists it. */
export interface ReviewReply {
  customer?: { display_name?: string } | null;
  products?:
    { rating?: { rating?: number } | null; created_at?: string | number; review?: string }[] | null;
  /** The first element is the code of the reviewed port. */
  products_purchased?: string[] | null;
}

/** The reply of a ratings request. */
export interface ReviewListReply {
  reviews?: ReviewReply[] | null;
}

/** One review as the review list shows it; a part the reply lacks stays absent. */
export interface ReviewRecord {
  rating?: number;
  qrCode?: string;
  /** "MMM D, YYYY" in the device's time. */
  date?: string;
  author?: string;
  message?: string;
}

/** What the slice knows of one domain id: the summary's fields and the loaded list. */
export interface ReviewSummary {
  count?: number;
  averageRating?: number;
  collection?: ReviewRecord[];
  /** Further fields of the summary's `meta`, kept as sent. */
  [metaField: string]: unknown;
}

/** The body of a review submission, its fields in the order they are sent. */
export interface ReviewSubmission {
  name: string;
  email: string;
  /** Absent when the review is not about a polled session. */
  chargeSessionId?: string;
  qrCode: string;
  domainId: string;
  /** The location's domain id. */
  locationId: string;
  /** "1" to "5". */
  rating: string;
  message: string;
}

/** A charging session as the review flows pass it on; they never read its fields. */
export type PolledSession = object;

export interface ReviewSummaryRequest {
  domainId: string;
  isPort: boolean;
}

export interface ReviewListRequest {
  selectedDomainId: string;
  isPort: boolean;
  polledSession?: PolledSession;
}

export interface ReviewState {
  domainIds: Record<string, ReviewSummary>;
  /** The list that the review list page shows. */
  selectedDomainId: string;
  isPort: boolean;
  loading: boolean;
  polledSession?: PolledSession;
}
