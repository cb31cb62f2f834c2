export { createAppStore, type AppStore, type BuiltStore, type StoreTables } from './createAppStore';
export { coreSlices, coreWatcherRows } from './coreTables';
export { rootFlowRunner } from './rootFlowRunner';
export { createRootReducer, type SliceReducer, type SliceTable } from './rootReducer';
