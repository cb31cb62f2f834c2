export { appStore } from './appStore';
export { createAppStore, type AppStore, type BuiltStore } from './createAppStore';
export { rootFlowRunner } from './rootFlowRunner';
export { rootReducer, type RootState } from './rootReducer';
export { watcherTable } from './watchers';
