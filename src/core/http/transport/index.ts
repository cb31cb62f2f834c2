import type { AxiosError } from 'axios';

import { isRecord } from '../../records';

// The one way to the HTTP library, a chunk of its own: the first request fetches it, at launch.
// A static import of the library anywhere else would put it back with the entry.

export type TransportLibrary = typeof import('./library');

export interface Loader<T> {
  /** Fetches the code once; a failed fetch is tried again on the next call. */
  load(): Promise<T>;
  /** The code, once it has arrived. */
  loaded(): T | undefined;
}

export function loaderOf<T>(fetchCode: () => Promise<T>): Loader<T> {
  let loading: Promise<T> | undefined;
  let code: T | undefined;
  return {
    load() {
      loading ??= fetchCode().then(
        (arrived) => {
          code = arrived;
          return arrived;
        },
        (failure: unknown) => {
          loading = undefined;
          throw failure;
        },
      );
      return loading;
    },
    loaded: () => code,
  };
}

export const transport: Loader<TransportLibrary> = loaderOf(() => import('./library'));

/** A failure that the HTTP library raised (what its `isAxiosError` tells). */
export function isTransportFailure(failure: unknown): failure is AxiosError {
  return isRecord(failure) && failure.isAxiosError === true;
}

/** The library's failure of a request that got no reply in time. */
export function isTimedOut(failure: unknown): boolean {
  if (!isTransportFailure(failure)) return false;
  const { code, message } = failure;
  return (
    code === 'ETIMEDOUT' ||
    (code === 'ECONNABORTED' && typeof message === 'string' && /timeout/i.test(message))
  );
}
