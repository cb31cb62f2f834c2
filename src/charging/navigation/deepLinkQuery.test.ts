/*
 * Pins down how a location id is read from a link, with odd and damaged links as table rows.
 */
import { locationIdOfLink } from './deepLinkQuery';

describe('locationIdOfLink', () => {
  // The query is split before it is decoded, so an escaped character stays part of the value:
  // L%2017%2Fb gives "L 17/b". In the last row the escape is cut short, decodeURIComponent throws,
  // and the id is undefined.
  it.each([
    ['the value among other parameters, as text', 'app://x?a=1&locationId=42&b=2', '42'],
    ['the first of repeated values', 'app://x?locationId=1&locationId=2', '1'],
    ['a percent-encoded value decoded', 'app://x?locationId=L%2017%2Fb', 'L 17/b'],
    ['a plus as a blank', 'app://x?locationId=L+17', 'L 17'],
    ['the query after the first "?" only', 'app://x?y=?&locationId=7?', '7?'],
    ['nothing of the fragment', 'app://x?locationId=9#locationId=10', '9'],
    ['no value without a query', 'app://x/locationId=9', undefined],
    ['no value when empty', 'app://x?locationId=', undefined],
    ['no value for a bare key', 'app://x?locationId', undefined],
    ['no value for another key of a similar name', 'app://x?mylocationId=4', undefined],
    ['no value for a malformed escape', 'app://x?locationId=%E0%A4%A', undefined],
  ])('reads %s', (_case, link, locationId) => {
    expect(locationIdOfLink(link)).toBe(locationId);
  });
});
