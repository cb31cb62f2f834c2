/*
 * Checks which text operatorLine picks, and that isFavourite matches a stored favourite in the
 * same way however the header info was built.
 */
import { mapToLocationHeaderInfo } from '../../../charging';
import { isFavourite, operatorLine } from './headerRules';
import { portHeaderInfo } from './portHeaderInfo';

/**
 * OP1 has no entry here, while "toString" is inherited by this plain object, so its empty line
 * proves that the lookup takes own keys.
 */
const names = { OP9: 'Brightway' };

describe('operatorLine', () => {
  it.each([
    [
      'an organisation name',
      { organizationName: 'City of Harbour', operatorId: 'OP9' },
      'City of Harbour',
    ],
    [
      'a roaming operator without organisation',
      { organizationName: '', operatorId: 'OP9' },
      'Brightway',
    ],
    ['an operator without a display name', { organizationName: '', operatorId: 'OP1' }, ''],
    ['an own location without organisation', { organizationName: '' }, ''],
    ['an operator id that is no own key', { organizationName: '', operatorId: 'toString' }, ''],
  ])('for %s', (_case, info, line) => {
    expect(operatorLine(info, names)).toBe(line);
  });
});

describe('isFavourite', () => {
  const fields = { locationName: 'Harbour', organizationName: 'City', address: '1 Quay St' };

  it('gives a header of a looked-up port and one of a location mapping the same heart', () => {
    // The port carries a null operatorId and the stored favourite an undefined one. portHeaderInfo
    // turns the null into undefined, so both headers are compared with the same missing operator.
    const fromPort = portHeaderInfo({ ...fields, locationId: 'L17', operatorId: null });
    const fromMapping = mapToLocationHeaderInfo({ ...fields, locationId: 'L17' });
    const stored = [{ locationId: 'L17', operatorId: undefined }];
    expect(isFavourite(stored, fromPort)).toBe(true);
    expect(isFavourite(stored, fromMapping)).toBe(true);
    expect(fromPort.domainId).toBe(fromMapping.domainId);
  });

  it('tells an id held as a number from the same digits as text', () => {
    // The cast puts a number where the type promises text, to pin that 17 and "17" are not coerced
    // into a match.
    const stored = [{ locationId: 17 as unknown as string }];
    expect(isFavourite(stored, { locationId: '17' })).toBe(false);
  });
});
