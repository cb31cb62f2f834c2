import { useDispatch } from 'react-redux';

import { refreshAppState } from '../../../core/actions';
import { useOncePerRoute } from '../../../core/navigation';
import { LoadingView } from './LoadingView';

/**
 * The first screen: starts the restore of the sign-in, which then moves the app on. A restore
 * that the offline rule held back is sent again by the sign-in flows once the device is online.
 */
export function AuthLoadingScreen() {
  const dispatch = useDispatch();
  // Once for the route: drawn before the navigator and then inside it, it is still one launch.
  useOncePerRoute(() => dispatch(refreshAppState()));

  return <LoadingView />;
}
