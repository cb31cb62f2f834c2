export { appStore } from './appStore';
export { rootReducer, type RootState } from './rootReducer';
export { sliceTable } from './sliceTable';
