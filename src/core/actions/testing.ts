import type { AppAction } from './types';

/** An action of a type outside the catalogue, as the store may hand any reducer (tests only). */
export const foreignAction = (type: string): AppAction => ({ type }) as unknown as AppAction;
