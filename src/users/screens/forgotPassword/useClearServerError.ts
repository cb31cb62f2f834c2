import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { AppAction } from '../../../core/actions';

export interface ClearServerErrorOptions {
  hasInputsError: boolean;
  clearErrors: (name: string) => void;
  errorName: string;
  clearAction: () => AppAction;
}

/** Removes the server's error, stored and shown, whenever an input shows an error of its own. */
export function useClearServerError({
  hasInputsError,
  clearErrors,
  errorName,
  clearAction,
}: ClearServerErrorOptions): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (!hasInputsError) return;
    dispatch(clearAction());
    clearErrors(errorName);
  }, [hasInputsError, clearErrors, errorName, clearAction, dispatch]);
}
