/** One operator whose stations the app shows, as the network-information reply lists it. */
export interface NetworkOperator {
  externalId: string;
  /** The colour of the operator's map markers, as the back end writes it. */
  mapMarkerColor: string;
  name: string;
}

/** The reply of GET networks/{NETWORK_ID}/info; further fields travel on unchanged. */
export interface NetworkInfoReply {
  customerSupportEmail: string;
  customerSupportPhone: string;
  keyFobCost: number;
  currency: string;
  faqLink: string;
  operators: NetworkOperator[];
  [field: string]: unknown;
}

/** The operators as lookup tables by operator id. */
export interface OperatorsMeta {
  markerConfig: Record<string, string>;
  idToNameMap: Record<string, string>;
}

/** The `networkInfo` slice: the reply without `operators`, plus their lookup tables. */
export interface NetworkInfo {
  customerSupportEmail: string;
  customerSupportPhone: string;
  keyFobCost: number;
  currency: string;
  faqLink: string;
  operatorsMeta: OperatorsMeta;
  [field: string]: unknown;
}
