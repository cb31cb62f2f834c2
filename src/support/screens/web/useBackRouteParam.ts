import { useRoute } from '../../../core/navigation';

/** The `backRoute` route param the opener passed, if any. */
export function useBackRouteParam(): string | undefined {
  const { params } = useRoute();
  const backRoute = (params as { backRoute?: unknown } | undefined)?.backRoute;
  return typeof backRoute === 'string' ? backRoute : undefined;
}
