/*
 * Checks how a method and path are matched against a small route table, and which decoded params
 * come out. The handlers are placeholders, since matching does not call them.
 */
import { ok } from './replies';
import { matchRoute } from './router';
import type { Route } from './types';

const info: Route = { method: 'GET', path: '/api/networks/:networkId/info', handle: () => ok() };
const save: Route = {
  method: 'PUT',
  path: '/api/users/:userId/vehicles/:vehicleId',
  handle: () => ok(),
};
const routes = [info, save];

describe('matchRoute', () => {
  // The third row shows that decoding follows splitting: the escaped slash ends up in the value 'a
  // b/c' and does not add a segment.
  it.each([
    ['GET', '/api/networks/kelmora/info', info, { networkId: 'kelmora' }],
    ['HEAD', '/api/networks/kelmora/info', info, { networkId: 'kelmora' }],
    ['GET', '/api/networks/a%20b%2Fc/info', info, { networkId: 'a b/c' }],
    ['GET', '/api/networks/kelmora/info/', info, { networkId: 'kelmora' }],
    ['PUT', '/api/users/u1/vehicles/v2', save, { userId: 'u1', vehicleId: 'v2' }],
  ])('matches %s %s', (method, path, route, params) => {
    expect(matchRoute(routes, method, path)).toEqual({ route, params });
  });

  // In the last row the escape sequence is cut short, so decoding throws and the router treats the
  // path as no match.
  it.each([
    ['another method', 'POST', '/api/networks/kelmora/info'],
    ['a longer path', 'GET', '/api/networks/kelmora/info/more'],
    ['a shorter path', 'GET', '/api/networks/info'],
    ['another literal segment', 'GET', '/api/networks/kelmora/about'],
    ['a malformed escape in a param', 'GET', '/api/networks/%E0%A4%A/info'],
  ])('matches nothing for %s', (_case, method, path) => {
    expect(matchRoute(routes, method, path)).toBeUndefined();
  });
});
