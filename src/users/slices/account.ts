/*
 * Keeps the key fobs, the fob picked from them and the order address in one record. Changes are
 * made on copies, so a reference to an earlier state keeps its contents.
 */
import { actionTypes, type AppAction } from '../../core/actions';
import type { KeyFobOrderAddress, UserKeyFob } from '../types';

export interface AccountState {
  keyFobs: UserKeyFob[];
  /** The fob picked for deletion; stays set after it is deleted. */
  selectedKeyFob: UserKeyFob | null;
  /** The address of the pending key-fob order; the empty record when none. */
  orderAddress: Partial<KeyFobOrderAddress>;
}

/**
 * The freeze is shallow: it stops the fields from being reassigned but not a push into keyFobs, so
 * the reducer has to build new arrays.
 */
export const initialAccountState: AccountState = Object.freeze({
  keyFobs: [],
  selectedKeyFob: null,
  orderAddress: {},
});

export function account(
  state: AccountState = initialAccountState,
  action: AppAction,
): AccountState {
  switch (action.type) {
    case actionTypes.ACCOUNT_KEYFOB_REQUEST_SUCCESS:
      return { ...state, keyFobs: action.payload };
    case actionTypes.ACCOUNT_KEYFOB_ADD_SUCCESS:
      return { ...state, keyFobs: [...state.keyFobs, action.payload] };
    case actionTypes.ACCOUNT_KEYFOB_SELECTED:
      return { ...state, selectedKeyFob: action.payload };
    case actionTypes.ACCOUNT_KEYFOB_DELETE_SUCCESS: {
      const deletedId = action.payload;
      // An id that no fob has leaves the same entries, though in a new array.
      return { ...state, keyFobs: state.keyFobs.filter(({ id }) => id !== deletedId) };
    }
    case actionTypes.ACCOUNT_KEYFOB_SAVE_ADDRESS:
      return { ...state, orderAddress: action.payload };
    case actionTypes.LOGOUT_SUCCESS:
      return initialAccountState;
    default:
      return state;
  }
}
