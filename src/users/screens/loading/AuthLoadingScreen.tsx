import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { refreshAppState } from '../../../core/actions';
import { LoadingView } from './LoadingView';

/**
 * The first screen: starts the restore of the sign-in, which then moves the app on. A restore
 * that the offline rule held back is sent again by the sign-in flows once the device is online.
 */
export function AuthLoadingScreen() {
  const dispatch = useDispatch();
  const restoreSent = useRef(false);

  useEffect(() => {
    if (restoreSent.current) return;
    restoreSent.current = true;
    dispatch(refreshAppState());
  }, [dispatch]);

  return <LoadingView />;
}
