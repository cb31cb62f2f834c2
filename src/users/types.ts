import type { EventNotification, PushNotificationToken } from './notifications/types';

/**
 * One vehicle as the app holds it: `year` is the decimal text of the model year. On the wire
 * the year is a number (`VehicleRecord`).
 */
export interface Vehicle {
  /** Absent for a vehicle that was never saved. */
  externalId?: string;
  make?: string;
  model?: string;
  year?: string;
  color?: string;
}

/** A vehicle as the back end sends and takes it. */
export interface VehicleRecord extends Omit<Vehicle, 'year'> {
  year?: number;
}

/** A known make, model and year of the vehicle-model list, the year as text. */
export interface VehicleModel {
  make: string;
  model: string;
  year?: string;
}

/** An entry of GET vehicle-models as it comes. */
export interface VehicleModelRecord extends Omit<VehicleModel, 'year'> {
  year?: number;
}

/** What the vehicle page saves: the year as a number, the id of the vehicle it replaces. */
export interface VehicleDraft {
  make: string;
  model: string;
  year: number;
  color: string;
  externalId?: string;
}

/**
 * The signed-in user as GET users/current gives it, plus the mapped `vehicle`. Every field may
 * be absent: the empty record stands for nobody signed in. Fields the back end sends beyond
 * these travel along untouched, since PUT users/current sends the whole record back.
 */
export interface User {
  externalId?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  /** The home country's calling code followed by the national digits. */
  phoneNumber?: string;
  /** True for a guest account; absent counts as false. */
  isTemporary?: boolean;
  language?: string;
  vehicles?: VehicleRecord[];
  /** The first of `vehicles`, mapped; null when there is none. Added by the app. */
  vehicle?: Vehicle | null;
  /** Only whether the list is empty is read. */
  paymentTokens?: PaymentTokenEntry[];
  eventNotifications?: EventNotification[];
  pushNotificationTokens?: PushNotificationToken[];
}

/** A saved payment method as the user record lists it; its fields are the back end's. */
export type PaymentTokenEntry = Readonly<Record<string, unknown>>;

/** One key fob of the user. */
export interface UserKeyFob {
  id: string;
  /** The code printed on the fob, as the driver typed it. */
  code: string;
}

/** The shipping address of a key-fob order. */
export interface KeyFobOrderAddress {
  streetAddress: string;
  city: string;
  state: string;
  zipCode: string;
}

/** The failure of a password login as the login page shows it. */
export interface LoginError {
  status: number;
  message: string;
  /** The address that was tried. */
  email: string;
}

/** The failure of a forgot-password request. */
export interface ForgotPasswordError {
  status?: number;
  message: string;
}

/** What the login page (and the registration confirmation) sends. */
export interface LoginRequest {
  email: string;
  password: string;
  /** The sensor type the login page found; false or absent when none. */
  biometryType?: string | false;
}

export interface ForgotPasswordRequest {
  email: string;
}

export interface ResetPasswordRequest {
  email: string;
  /** The reset token that the confirmation-code check returned. */
  token: string;
  password: string;
  confirmPassword: string;
}

export interface ChangePasswordRequest {
  currentPassword: string;
  newPassword: string;
}

export interface LogoutRequest {
  requestDelete?: boolean;
}

export interface BiometryTypeRequest {
  biometryType: string;
}

/**
 * The completed registration wizard's values, `phoneNumber` already in wire form. The wizard's
 * other fields (country code, terms box) may come along; they are not sent.
 */
export interface RegistrationValues {
  phoneNumber: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  confirmationCode: string;
  [field: string]: unknown;
}
