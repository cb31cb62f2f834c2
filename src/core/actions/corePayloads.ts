import type {
  CancelReservationPayload,
  DeleteAccountPayload,
  LargeMessagePayload,
  MarkerModalPayload,
  MessageModalPayload,
  NewSessionPollPayload,
  PortIdentifiers,
  QuestionModalPayload,
  SaveVehicleMeta,
  SearchPortMeta,
  SelectPaymentMethodMeta,
  SelectPaymentMethodPayload,
} from './payloadTypes';
import type { OfflineModePayload } from '../connectivity/actions';
import type { NetworkInfo } from '../networkInfo/types';

// The payloads of the actions whose records the core itself knows.
declare module './types' {
  interface ActionPayloads {
    NETWORK_INFO_SUCCESS: Partial<NetworkInfo> | undefined;
    LOADING_START: string | undefined;
    /** The route to open, "back", or nothing. */
    LOADING_STOP: string | undefined;
    /** The delay in ms before the spinner may show. */
    START_SAGA: number | undefined;
    SCREEN_CHANGED: string;
    APP_STATE_CHANGE: string;
    APP_STATE_CHANGE_SUCCESS: string;
    '@@network-connectivity/CONNECTION_CHANGE': boolean;
    '@@network-connectivity/FETCH_OFFLINE_MODE': OfflineModePayload;
    /** The filter modal opens without a payload: the slice then holds none. */
    MODAL_MAP_FILTER_OPEN: undefined;
    SAVE_INITIAL_URL: string | undefined;
    SET_LOCATION_PERMISSION: boolean;
    ACCOUNT_ENABLE_BIOMETRICS: { biometryType: string };
    PORT_SEARCH_REQUEST: PortIdentifiers;
    NEW_SESSION_POLL_START_REQUEST: NewSessionPollPayload;
    PAYMENT_METHOD_SELECT_REQUEST: SelectPaymentMethodPayload;
    MODAL_MESSAGE_OPEN: MessageModalPayload;
    MODAL_POLICY_DESC_OPEN: LargeMessagePayload;
    MODAL_MARKER_OPEN: MarkerModalPayload;
    MODAL_LARGE_MESSAGE_OPEN: LargeMessagePayload;
    MODAL_DELETE_ACCOUNT_OPEN: DeleteAccountPayload;
    MODAL_APP_REVIEW_QUESTION_OPEN: QuestionModalPayload;
    MODAL_BIOMETRIC_QUESTION_OPEN: QuestionModalPayload;
    MODAL_ROAMING_QUESTION_OPEN: QuestionModalPayload;
    MODAL_CANCEL_RESERVATION_QUESTION: CancelReservationPayload;
  }
  interface ActionMetas {
    PORT_SEARCH_REQUEST: SearchPortMeta;
    SAVE_VEHICLE_REQUEST: SaveVehicleMeta;
    PAYMENT_METHOD_SELECT_REQUEST: SelectPaymentMethodMeta | undefined;
  }
}
