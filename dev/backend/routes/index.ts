import type { Route } from '../types';
import { authRoutes } from './auth';
import { networkRoutes } from './network';
import { portRoutes } from './ports';
import { sessionRoutes } from './sessions';
import { supportRoutes } from './support';
import { systemRoutes } from './system';
import { userRoutes } from './users';

// Each area of the API keeps its routes in a module of its own; the table joins them.
export const routes: Route[] = [
  ...systemRoutes,
  ...networkRoutes,
  ...authRoutes,
  ...userRoutes,
  ...portRoutes,
  ...sessionRoutes,
  ...supportRoutes,
];
