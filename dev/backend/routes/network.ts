import { restPath } from '../paths';
import { notFound, ok } from '../replies';
import type { Route } from '../types';

export const networkRoutes: Route[] = [
  {
    method: 'GET',
    path: restPath('networks/:networkId/info'),
    handle: ({ params }, state) => {
      const { networkId } = params;
      // Own keys only: an id such as "constructor" must not reach the object's prototype.
      if (!Object.hasOwn(state.networkInfo, networkId)) {
        return notFound(`There is no network with the id "${networkId}".`);
      }
      return ok(state.networkInfo[networkId]);
    },
  },
];
