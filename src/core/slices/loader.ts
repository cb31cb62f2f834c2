import { actionTypes, type AppAction } from '../actions';

export interface LoaderState {
  /** Empty: the loading page shows its own default text. */
  message: string;
}

export const initialLoaderState: LoaderState = Object.freeze({ message: '' });

// "LOADING_STOP" deliberately keeps the message: it stays until the next start or a store reset.
export function loader(state: LoaderState = initialLoaderState, action: AppAction): LoaderState {
  switch (action.type) {
    case actionTypes.LOADING_START:
      return { ...state, message: action.payload ?? '' };
    default:
      return state;
  }
}
