import { screens as accountScreens } from '../../account';
import { screens as chargingScreens } from '../../charging';
import { screens as paymentsScreens } from '../../payments';
import { screens as screensChargingScreens } from '../../screens/charging';
import { screens as screensMapScreens } from '../../screens/map';
import { screens as supportScreens } from '../../support';
import { screens as uiScreens } from '../../ui';
import { screens as usersScreens } from '../../users';
import type { ComponentLoader } from '../lazy';
import type { LaterScreenRoute } from './screenRoutes';

// Each area offers its screens; this table comes with the rest of the shell, so that no screen's
// module is shared by two chunks (which would put it in the chunk loaded with the entry).
export const laterScreenLoaders: Record<LaterScreenRoute, ComponentLoader> = {
  ...uiScreens,
  ...usersScreens,
  ...chargingScreens,
  ...screensChargingScreens,
  ...screensMapScreens,
  ...paymentsScreens,
  ...accountScreens,
  ...supportScreens,
};
