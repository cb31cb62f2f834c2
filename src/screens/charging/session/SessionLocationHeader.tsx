import type { ChargeSession } from '../../../charging';

// The location header of the session's place goes here once the charging screens' location
// header is on this branch; until then the page starts with the details panel.
export function SessionLocationHeader(_props: { chargeSession: ChargeSession }) {
  return null;
}
