import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { refreshAppState } from '../../../core/actions';
import { isConnectedSelector } from '../../../core/connectivity';
import { LoadingView } from './LoadingView';

/** The first screen: starts the restore of the sign-in, which then moves the app on. */
export function AuthLoadingScreen() {
  const dispatch = useDispatch();
  const isConnected = useSelector(isConnectedSelector);
  const restoreSent = useRef(false);

  useEffect(() => {
    if (restoreSent.current) return;
    dispatch(refreshAppState());
    // Offline, the connectivity rule holds the request back, and nothing would move the app on
    // from under the launch screen: it goes again once the device is back online.
    restoreSent.current = isConnected;
  }, [dispatch, isConnected]);

  return <LoadingView />;
}
