// The account area as the other areas see it.
export { KeyFob, getKeyFobImage } from './components/KeyFob';

// For the composition root: everything the area registers. Its flows and slices belong to the
// users subsystem, and none of it loads with the first screen.
export { accountModals as modals, accountScreenLoaders as screens } from './tables';
export const slices = {};
export const watchers = [] as const;
