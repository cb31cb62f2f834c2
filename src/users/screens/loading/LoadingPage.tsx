import { useSelector } from 'react-redux';

import { loadingPageMessageSelector } from '../../../core/networkInfo';
import { LoadingView } from './LoadingView';

/** Shown by long operations with their message until they leave it. */
export function LoadingPage() {
  const message = useSelector(loadingPageMessageSelector);
  return <LoadingView message={message} />;
}
