import type { IncomingHttpHeaders } from 'node:http';

import type { SeedFavorite, SeedLocation, SeedReview, SubmittedReview } from './locationTypes';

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

/** Which channels announce one charging event. */
export interface EventNotification {
  event: string;
  notificationTypes: string[];
}

/** The push-messaging token of one of the user's devices. */
export interface PushNotificationToken {
  deviceToken: string;
  deviceType: string;
}

export interface Vehicle {
  externalId?: string;
  make: string;
  model: string;
  year: number;
  color: string;
}

/** A saved payment method; the app only reads whether the list is empty. */
export type PaymentToken = Record<string, unknown>;

/** The reply of GET users/current. */
export interface User {
  externalId: string;
  /** Also the sign-in name; a guest has one made up by the back end. */
  email: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  isTemporary?: boolean;
  language?: string;
  vehicles: Vehicle[];
  paymentTokens: PaymentToken[];
  eventNotifications: EventNotification[];
  pushNotificationTokens: PushNotificationToken[];
}

/** The saved payment method as the payment-meta call describes it; expiry "MM/YYYY". */
export interface PaymentMethodMeta {
  type: 'CREDIT_CARD' | 'PAY_PAL' | 'APPLE_PAY' | 'GOOGLE_PAY';
  cardIssuer?: string;
  last4?: string;
  expirationDate?: string;
}

/** An account as the seed gives it, its password in clear so that tests can sign in. */
export interface SeedAccount {
  /** The network whose app signs in with it. */
  networkId: string;
  password: string;
  user: User;
  /** A disabled account cannot sign in, and its e-mail address stays taken. */
  disabled?: boolean;
  keyFobs?: UserKeyFob[];
  /** The one saved payment method; when set, `user.paymentTokens` should list it. */
  paymentMethod?: PaymentMethodMeta;
}

/** One key fob of a user. */
export interface UserKeyFob {
  id: string;
  code: string;
}

/** A known make, model and year for the vehicle pickers. */
export interface VehicleModel {
  make: string;
  model: string;
  year: number;
}

/** What the users part of the seed adds: the vehicle list and the code every phone receives. */
export interface UsersSeed {
  vehicleModels: VehicleModel[];
  /** The confirmation code the stand-in "sends" to every phone number. */
  phoneConfirmationCode: string;
}

/** Everything the stand-in serves; each server works on its own copy. */
export interface BackendSeed {
  networkInfo: Record<string, NetworkInfoReply>;
  accounts: SeedAccount[];
  /** Absent: no vehicle models, and the code "0000". */
  users?: UsersSeed;
  locations?: SeedLocation[];
  reviews?: SeedReview[];
  favorites?: SeedFavorite[];
  /** Absent: no reservation programs. */
  reservations?: ReservationsSeed;
}

/** The reply of POST auth and PUT auth. */
export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
}

export interface PasswordHash {
  salt: Buffer;
  key: Buffer;
}

/** An account as the server keeps it: the password only as its hash. */
export interface Account {
  networkId: string;
  passwordHash: PasswordHash;
  user: User;
  disabled?: boolean;
  keyFobs?: UserKeyFob[];
  paymentMethod?: PaymentMethodMeta;
}

/** The token pairs handed out by one server; each long-lived token serves one exchange. */
export interface Sessions {
  open(account: Account): AuthTokens;
  /** A new pair for a live long-lived token, which ends with its access token; else nothing. */
  rotate(refreshToken: string): AuthTokens | undefined;
  accountOf(accessToken: string): Account | undefined;
  /** Ends every access token; the long-lived tokens stay live. */
  expireAccessTokens(): void;
}

/** What the routes work on: the server's copy of the seed and the tokens it issued. */
export interface BackendState {
  /** The stand-in's clock: the seed's fixed time for tests, else the real one. */
  now: () => number;
  networkInfo: Record<string, NetworkInfoReply>;
  accounts: Account[];
  sessions: Sessions;
  users: UsersState;
  locations: SeedLocation[];
  reviews: SeedReview[];
  favorites: SeedFavorite[];
  submittedReviews: SubmittedReview[];
  reservations: ReservationsState;
  /** The one-time nonces the stand-in's gateway issued and not yet used, with what they pay by. */
  gatewayNonces: Map<string, PaymentMethodMeta>;
}

/** A device's biometric login: the public key it registered, for the account that did. */
export interface BiometricLogin {
  publicKey: string;
  account: Account;
}

/** A key-fob order as the stand-in took it. */
export interface KeyFobOrder {
  accountId: string;
  address: Record<string, string>;
}

/** What the users routes keep beside the accounts. */
export interface UsersState {
  vehicleModels: VehicleModel[];
  phoneConfirmationCode: string;
  /** The biometric logins by the payload token handed to the device. */
  biometricLogins: Map<string, BiometricLogin>;
  /** The phone numbers a code was sent to, with that code. */
  sentPhoneCodes: Map<string, string>;
  /** Reset tokens handed out by the phone lookup, with their account. */
  resetTokens: Map<string, Account>;
  /** The e-mail addresses a reset mail was sent to. */
  resetMails: string[];
  keyFobOrders: KeyFobOrder[];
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
  /** A page sent as text/html in place of the JSON body. */
  html?: string;
}

export type RouteHandler = (
  request: RouteRequest,
  state: BackendState,
) => RouteReply | Promise<RouteReply>;

export type RouteMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface Route {
  method: RouteMethod;
  /** Full path; a segment written ":name" matches any one segment and is handed over as a param. */
  path: string;
  handle: RouteHandler;
}

/** A connector that a reservation program takes reservations on. */
export interface ProgramConnector {
  externalId: string;
  connectorId: number;
  outputKiloWatts: number;
}

/** The reservation (queue-in) program of one port. */
export interface QueueInProgramSeed {
  networkId: string;
  organizationId: string;
  locationId: string;
  portId: string;
  queueInProgramId: string;
  qrCode: string;
  locationName: string;
  streetAddress: string;
  /** The port's named time zone. */
  timeZone: string;
  /** Minutes of one slot. */
  sessionLength: number;
  /** The hours of each day in which slots are offered, "HH:mm" ("24:00" for midnight). */
  opensAt: string;
  closesAt: string;
  connectors: ProgramConnector[];
  /** Penalties that lead to a ban of this organisation's stations. */
  maxStrikes: number;
}

/** A reservation as the seed gives it: a day from the start of the stand-in, a time of the port. */
export interface ReservationSeedEntry {
  userExternalId: string;
  queueInProgramId: string;
  connectorExternalId: string;
  /** 0 is the day the stand-in starts, in the port's zone. */
  day: number;
  /** "HH:mm" in the port's zone. */
  at: string;
  minutes: number;
}

/** A driver's standing with an organisation as the seed gives it. */
export interface BannedProfileSeed {
  userExternalId: string;
  organizationId: string;
  strikesAmount: number;
  /** Banned until that many days after the start of the stand-in; absent: not banned. */
  bannedDays?: number;
}

export interface ReservationsSeed {
  programs: QueueInProgramSeed[];
  reservations: ReservationSeedEntry[];
  bannedProfiles: BannedProfileSeed[];
  /** A fixed clock for tests, ms since the epoch; absent: the real time. */
  fixedNow?: number;
}

/** One reservation as the stand-in keeps it. */
export interface Reservation {
  id: string;
  reservationId: string;
  userExternalId: string;
  queueInProgramId: string;
  connectorExternalId: string;
  startTime: number;
  endTime: number;
}

/** A driver's standing with an organisation as the stand-in keeps it. */
export interface Standing {
  userExternalId: string;
  organizationId: string;
  strikesAmount: number;
  /** Ms since the epoch; absent: not banned. */
  bannedUntil?: number;
}

export interface ReservationsState {
  programs: QueueInProgramSeed[];
  reservations: Reservation[];
  standings: Standing[];
  now: () => number;
  nextId: number;
}
