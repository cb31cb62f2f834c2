/*
 * Checks the one-line address and the header data built from a session, using the shared past
 * session as input. The address cases vary only the state, the one part that may be blank.
 */
import { pastSession, roamingFields } from './fixtures';
import { sessionAddressText, sessionHeaderInfo } from './sessionHeaderInfo';

const address = (state: string) => ({
  streetAddress: '1 Quay Street',
  city: 'Sydney',
  state,
  zipCode: '2000',
});

describe('sessionAddressText', () => {
  // The comma after the city stays in each case; only the state and the space before it disappear
  // when the state is blank.
  it.each([
    ['a state', 'NSW', '1 Quay Street Sydney, NSW 2000'],
    ['a state with trailing blanks', 'NSW  ', '1 Quay Street Sydney, NSW 2000'],
    ['no state', '', '1 Quay Street Sydney, 2000'],
    ['a blank state', '   ', '1 Quay Street Sydney, 2000'],
  ])('with %s', (_case, state, text) => {
    expect(sessionAddressText(address(state))).toBe(text);
  });
});

describe('sessionHeaderInfo', () => {
  it('keys an own location by its id', () => {
    expect(sessionHeaderInfo(pastSession())).toEqual({
      locationId: 'LOC-KEL-HARBOUR',
      locationName: 'Harbour Car Park Level 2',
      organizationName: 'Harbour Car Park',
      address: '1 Quay Street Sydney, NSW 2000',
      operatorId: undefined,
      domainId: 'LOC-KEL-HARBOUR',
    });
  });

  it("keys a roaming location by its id and the operator's", () => {
    // Only the listed fields are compared; domainId is the location id directly followed by the
    // operator id, with no separator.
    expect(sessionHeaderInfo(pastSession(roamingFields))).toMatchObject({
      operatorId: 'op-brightway',
      domainId: 'LOC-KEL-HARBOURop-brightway',
    });
  });
});
