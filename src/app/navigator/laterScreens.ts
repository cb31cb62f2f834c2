import { accountScreenLoaders } from '../../account/tables';
import { paymentScreenLoaders } from '../../payments/tables';
import { supportScreenLoaders } from '../../support/tables';
import {
  chargingScreenLoaders,
  reviewScreenLoaders,
  sessionScreenLoaders,
  reservationScreenLoaders,
} from '../../screens/charging/tables';
import { mapScreenLoaders } from '../../screens/map';
import { mapPageScreenLoaders } from '../../screens/map/map';
import { usersScreenLoaders } from '../../users/tables';
import type { ComponentLoader } from '../lazy';
import type { LaterScreenRoute } from './screenRoutes';

// Each subsystem offers its screens; this table comes with the rest of the shell, so that no
// screen's module is shared by two chunks (which would put it in the chunk loaded with the entry).
export const laterScreenLoaders: Record<LaterScreenRoute, ComponentLoader> = {
  ...usersScreenLoaders,
  ...paymentScreenLoaders,
  ...mapScreenLoaders,
  ...reviewScreenLoaders,
  ...supportScreenLoaders,
  ...chargingScreenLoaders,
  ...sessionScreenLoaders,
  ...mapPageScreenLoaders,
  ...reservationScreenLoaders,
  ...accountScreenLoaders,
};
