import type { Route } from '../types';
import { authRoutes } from './auth';
import { keyFobRoutes } from './keyFobs';
import { locationRoutes } from './locations';
import { networkRoutes } from './network';
import { portRoutes } from './ports';
import { registrationRoutes } from './registration';
import { reservationRoutes } from './reservations';
import { reviewRoutes } from './reviews';
import { sessionRoutes } from './sessions';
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
];
