/*
 * Answers the GET connectivity check with a plain ok reply, reading neither the request nor the
 * state.
 */
import { CONNECTIVITY_CHECK_PATH } from '../paths';
import { ok } from '../replies';
import type { Route } from '../types';

export const systemRoutes: Route[] = [
  { method: 'GET', path: CONNECTIVITY_CHECK_PATH, handle: () => ok() },
];
