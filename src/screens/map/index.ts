import type { ComponentType } from 'react';

import type { ModalHostProps, ModalTable } from '../../ui/modal/modalHost';
import { MapFilterModal } from './filter/MapFilterModal';
import LocationPage from './location/LocationPage';
import MainPage from './home/MainPage';
import { mapPageScreenLoaders } from './map';
import { MarkerModal } from './popup/MarkerModal';

/** Gives a screen's component. */
type ScreenLoader = () => Promise<ComponentType>;

/** The map area's screens by route name. */
export const mapScreenLoaders = {
  MainPage: async () => MainPage,
  LocationPage: async () => LocationPage,
} satisfies Record<string, ScreenLoader>;

// For the composition root: everything the area registers; none of it loads with the first
// screen. Its flows and slices belong to the charging subsystem.
export const screens = { ...mapScreenLoaders, ...mapPageScreenLoaders };
export const modals = {
  // The ui knows the payload's locations as unknown; the modal reads them as the ids they are.
  MAP_MARKER: MarkerModal as ComponentType<ModalHostProps<'MAP_MARKER'>>,
  MAP_FILTER: MapFilterModal,
} satisfies Partial<ModalTable>;
export const slices = {};
export const watchers = [] as const;
