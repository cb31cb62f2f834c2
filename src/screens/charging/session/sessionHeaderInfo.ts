import {
  mapToLocationHeaderInfo,
  type ChargeSession,
  type ChargeSessionAddress,
  type LocationHeaderInfo,
} from '../../../charging';

/** "street city, STATE zip"; a blank state leaves no gap of its own. */
export function sessionAddressText({
  streetAddress,
  city,
  state,
  zipCode,
}: ChargeSessionAddress): string {
  const region = state && state.trim() ? ` ${state.trimEnd()}` : '';
  return `${streetAddress} ${city},${region} ${zipCode}`;
}

/** The location header of the place where the session ran. */
export function sessionHeaderInfo(session: ChargeSession): LocationHeaderInfo {
  return mapToLocationHeaderInfo({ ...session, address: sessionAddressText(session.address) });
}
