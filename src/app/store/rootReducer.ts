/*
 * Combines the slice table into one reducer and derives the state's type from it.
 */
import { createRootReducer } from '../../core/store';
import { sliceTable } from './sliceTable';

export const rootReducer = createRootReducer(sliceTable);

export type RootState = ReturnType<typeof rootReducer>;
