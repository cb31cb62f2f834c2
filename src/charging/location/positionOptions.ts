import type { PositionRequestOptions } from '../../core/platform/geolocation/types';

// The phones ask with the position service's own defaults.
export const positionOptions: PositionRequestOptions | undefined = undefined;
