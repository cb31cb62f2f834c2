import type { Route } from '../types';
import { authRoutes } from './auth';
import { gatewayRoutes } from './gateway';
import { keyFobRoutes } from './keyFobs';
import { networkRoutes } from './network';
import { paymentRoutes } from './payments';
import { portRoutes } from './ports';
import { sessionRoutes } from './sessions';
import { registrationRoutes } from './registration';
import { locationRoutes } from './locations';
import { placeRoutes } from './places';
import { reviewRoutes } from './reviews';
import { reservationRoutes } from './reservations';
import { supportRoutes } from './support';
import { systemRoutes } from './system';
import { userRoutes } from './users';
import { vehicleRoutes } from './vehicles';

// Each area of the API keeps its routes in a module of its own; the table joins them.
export const routes: Route[] = [
  ...systemRoutes,
  ...networkRoutes,
  ...authRoutes,
  ...userRoutes,
  ...portRoutes,
  ...sessionRoutes,
  ...registrationRoutes,
  ...keyFobRoutes,
  ...vehicleRoutes,
  ...locationRoutes,
  ...reviewRoutes,
  ...reservationRoutes,
  ...paymentRoutes,
  ...gatewayRoutes,
  ...supportRoutes,
  ...placeRoutes,
];
