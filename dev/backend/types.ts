import type { IncomingHttpHeaders } from 'node:http';

/** One operator whose stations the app shows, as the network-information reply lists it. */
export interface NetworkOperator {
  externalId: string;
  mapMarkerColor: string;
  name: string;
}

/** The reply of GET networks/{networkId}/info. */
export interface NetworkInfoReply {
  customerSupportEmail: string;
  customerSupportPhone: string;
  keyFobCost: number;
  currency: string;
  faqLink: string;
  operators: NetworkOperator[];
}

/** Everything the stand-in serves; each server works on its own copy. */
export interface BackendSeed {
  networkInfo: Record<string, NetworkInfoReply>;
}

export type QueryRecord = Record<string, string | string[]>;

/** A request as the stand-in received it, for tests to inspect. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: QueryRecord;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body, the raw text when it is not JSON, or undefined when empty. */
  body: unknown;
}

export interface RouteRequest {
  params: Record<string, string>;
  query: QueryRecord;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface RouteReply {
  status: number;
  body?: unknown;
}

export type RouteHandler = (
  request: RouteRequest,
  data: BackendSeed,
) => RouteReply | Promise<RouteReply>;

export type RouteMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface Route {
  method: RouteMethod;
  /** Full path; a segment written ":name" matches any one segment and is handed over as a param. */
  path: string;
  handle: RouteHandler;
}
