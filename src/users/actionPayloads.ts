import type {
  BiometryTypeRequest,
  ChangePasswordRequest,
  ForgotPasswordError,
  ForgotPasswordRequest,
  KeyFobOrderAddress,
  LoginError,
  LoginRequest,
  LogoutRequest,
  RegistrationValues,
  ResetPasswordRequest,
  User,
  UserKeyFob,
  Vehicle,
  VehicleDraft,
  VehicleModel,
} from './types';

// The payloads of the actions whose records the users subsystem owns. A creator whose payload
// is dropped is declared with `undefined`.
declare module '../core/actions/types' {
  interface ActionPayloads {
    ACCOUNT_KEYFOB_REQUEST: undefined;
    ACCOUNT_KEYFOB_REQUEST_SUCCESS: UserKeyFob[];
    ACCOUNT_KEYFOB_ADD_REQUEST: { code: string };
    ACCOUNT_KEYFOB_ADD_SUCCESS: UserKeyFob;
    ACCOUNT_KEYFOB_SELECTED: UserKeyFob;
    /** The fob's id. */
    ACCOUNT_KEYFOB_DELETE_REQUEST: string;
    ACCOUNT_KEYFOB_DELETE_SUCCESS: string;
    ACCOUNT_KEYFOB_SAVE_ADDRESS: KeyFobOrderAddress;
    // The address as the account slice holds it; the order form requires each field.
    ACCOUNT_KEYFOB_ORDER_REQUEST: Partial<KeyFobOrderAddress>;
    /** The whole record: the stored user with the edited fields replaced. */
    USER_UPDATE_REQUEST: User;
    USER_UPDATE_SUCCESS: User;
    SAVE_VEHICLE_REQUEST: VehicleDraft;
    /** The year as text. */
    SAVE_VEHICLE_SUCCESS: Vehicle;
    CHANGE_PASSWORD_REQUEST: ChangePasswordRequest;
    UPDATE_USER_WITH_PUSH_NOTIFICATION_REQUEST: User;

    LOGIN_REQUEST: LoginRequest;
    LOGIN_BIOMETRIC_REQUEST: undefined;
    LOGIN_BIOMETRIC_DELETE_REQUEST: BiometryTypeRequest;
    LOGIN_SUCCESS: User;
    LOGIN_FAIL: LoginError;
    CLEAR_LOGIN_ERROR: undefined;
    LOGOUT_REQUEST: LogoutRequest | undefined;
    /** The user that logged out; the empty record after an account deletion. */
    LOGOUT_SUCCESS: User;
    LOGIN_GUEST_REQUEST: undefined;
    REFRESH_APP_STATE_REQUEST: undefined;

    FORGOT_PASSWORD_REQUEST: ForgotPasswordRequest;
    FORGOT_PASSWORD_SUCCESS: undefined;
    FORGOT_PASSWORD_FAIL: ForgotPasswordError;
    CLEAR_FORGOT_PASSWORD_ERROR: undefined;
    RESET_PASSWORD_REQUEST: ResetPasswordRequest;
    RESET_PASSWORD_SUCCESS: undefined;

    VEHICLE_MODELS_REQUEST: undefined;
    /** Years as text. */
    VEHICLE_MODELS_SUCCESS: VehicleModel[];

    /** The wizard's values, `phoneNumber` in wire form. */
    REGISTER_USER_REQUEST: RegistrationValues;

    REFRESH_USER_REQUEST: undefined;
    REFRESH_USER_SUCCESS: User;
  }
}
