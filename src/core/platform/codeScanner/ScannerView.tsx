// iOS (and Jest's phone preset) shows the camera library's view as it is: the page has asked for
// the camera before it shows the view. Android's variant is ScannerView.android.tsx.
export { CameraScannerView as ScannerView } from './CameraScannerView';
