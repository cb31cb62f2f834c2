// Read by the type checker only (npm run typecheck): the watcher order is held against the rows
// the areas offer, so an order that leaves one out, names one that no area offers, or places one
// twice does not type-check.
import type { PlacedOnce, WatcherOrderFaults } from '../../core/sagas';
import type { watcherOrder } from './watcherOrder';
import type { OfferedWatcherName } from './watcherTable';

export type EachOfferedOnce = PlacedOnce<
  WatcherOrderFaults<'login' | 'logout', ['logout', 'login']>
>;

// @ts-expect-error an offered watcher without a place
export type Unplaced = PlacedOnce<WatcherOrderFaults<'login' | 'logout', ['login']>>;

// @ts-expect-error a place for a watcher that no area offers
export type Unknown = PlacedOnce<WatcherOrderFaults<'login', ['login', 'logout']>>;

// @ts-expect-error a watcher placed twice
export type Twice = PlacedOnce<WatcherOrderFaults<'login', ['login', 'login']>>;

// The rows keep their names for the type checker: a row of a new watcher is one the order lacks.
// @ts-expect-error a name no row has
export const notOffered: OfferedWatcherName = 'newWatcherSaga';
type WithNewRow = OfferedWatcherName | 'newWatcherSaga';
// @ts-expect-error a new row whose watcher the app's order does not place
export type NewRowUnplaced = PlacedOnce<WatcherOrderFaults<WithNewRow, typeof watcherOrder>>;
