import axios, { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

// The HTTP library, a chunk of its own: only the loader in ./index.ts may import this module, so
// that every client waits for the same chunk and the library never loads with the entry.

/** An HTTP client on the library's defaults; a time-out fails with a code of its own. */
export function createTransport(config: CreateAxiosDefaults): AxiosInstance {
  return create({
    ...config,
    transitional: { ...axios.defaults.transitional, clarifyTimeoutError: true },
  });
}
