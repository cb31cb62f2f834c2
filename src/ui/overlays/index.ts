export {
  NoConnectionSection,
  closeNoConnectionModalButtonTestID,
  testID as noConnectionSectionTestID,
} from './NoConnectionSection';
export {
  isModalVisibleSelector,
  isNoConnectionHeaderVisibleSelector,
  isSpinnerModalVisibleSelector,
} from './selectors';
export { SpinnerModal } from './SpinnerModal';
