import type { E2ETest } from '../harness';
import { accountTests } from './account.e2e';
import { browserLookTests } from './browserLook.e2e';
import { browserPageTests } from './browserPage.e2e';
import { connectivityTests } from './connectivity.e2e';
import { historyTests } from './history.e2e';
import { hostileReplyTests } from './hostileReply.e2e';
import { landingTests } from './landing.e2e';
import { reviewsTests } from './reviews.e2e';
import { mainRoadTests } from './mainRoad.e2e';
import { mapTests } from './map.e2e';
import { shellTests } from './shell.e2e';
import { supportTests } from './support.e2e';
import { startChargeTests } from './startCharge.e2e';
import { stationTests } from './station.e2e';
import { registrationTests } from './registration.e2e';
import { signInTests } from './signIn.e2e';
import { reservationTests } from './reservation.e2e';
import { paymentsTests } from './payments.e2e';

// Every suite file adds its list here; the runner takes them in this order.
export const allTests: E2ETest[] = [
  ...shellTests,
  ...connectivityTests,
  ...browserPageTests,
  ...landingTests,
  ...supportTests,
  ...reviewsTests,
  ...startChargeTests,
  ...stationTests,
  ...historyTests,
  ...signInTests,
  ...registrationTests,
  ...mainRoadTests,
  ...hostileReplyTests,
  ...mapTests,
  ...reservationTests,
  ...accountTests,
  ...paymentsTests,
  ...browserLookTests,
];
