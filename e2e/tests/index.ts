import type { E2ETest } from '../harness';
import { accountTests } from './account.e2e';
import { browserPageTests } from './browserPage.e2e';
import { connectivityTests } from './connectivity.e2e';
import { landingTests } from './landing.e2e';
import { registrationTests } from './registration.e2e';
import { shellTests } from './shell.e2e';
import { signInTests } from './signIn.e2e';

// Every suite file adds its list here; the runner takes them in this order.
export const allTests: E2ETest[] = [
  ...shellTests,
  ...connectivityTests,
  ...browserPageTests,
  ...landingTests,
  ...signInTests,
  ...registrationTests,
  ...accountTests,
];
