/*
 * Takes a guest from the landing page to a connector page and checks what a press of its start
 * button leads to: a running session, the payment page, nothing, an access request or the roaming
 * question. Each test opens its connector through the same helper, which signs in as a guest and
 * then searches by station id. The recorded requests are cleared once the connector page stands,
 * so the start commands counted at the end belong to the presses alone. Only the free port may
 * send one.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../../dev/backend/types';
import { calls, openConnectorByStationId } from '../drive';
import { refuseTrafficOutsideLoopback } from '../gatewayRoute';
import type { E2ETest, TestContext } from '../harness';
import { openStartChargeAsGuest } from './startCharge.e2e';

/**
 * Each entry from calls() is a method, a space and a path. The space at the head of the suffix
 * makes the whole path match while leaving the method open, so a start sent with another method
 * would be counted too.
 */
const startCommands = (requests: RecordedRequest[]) =>
  calls(requests).filter((call) => call.endsWith(' users/current/commands/start-charge'));

/** From the landing page as a guest to the connector page of one connector of a port. */
async function openConnectorPage(
  context: TestContext,
  stationId: string,
  connectorTitle: string,
): Promise<Page> {
  // The guest sign-in ends on the start-charge page, which is where the search by station id
  // begins, so these two steps cannot change places.
  const page = await openStartChargeAsGuest(context);
  await openConnectorByStationId(page, stationId, connectorTitle);
  return page;
}

export const mainRoadTests: E2ETest[] = [
  {
    name: 'main road: a guest starts a charge at the free port and finds it running on the home page; its row opens the port',
    async run(context) {
      const { backend, problems, screenshot } = context;
      const page = await openConnectorPage(context, 'kel0001', 'Connector 1');

      await page.getByText('Free', { exact: true }).waitFor();
      await page.getByText('PRICING', { exact: true }).waitFor();
      await screenshot('connector page of the free port');
      // From here on the record holds only what the press and the pages after it send.
      backend.clearRequests();

      const start = page.getByTestId('start-charge-button');
      // The private port shows a button with this same test id that reads "Request Access", so the
      // label is checked before the press to be sure which action it stands for.
      assert.equal(await start.innerText(), 'Begin Charge');
      await start.click();

      // The loading page holds until the new-session poll finds the session, then home.
      await page.getByTestId('main-page-container').waitFor({ state: 'visible', timeout: 20000 });
      const row = page.getByTestId('session-container');
      await row.waitFor({ state: 'visible' });
      assert.match(await row.innerText(), /Harbour Car Park Level 2[\s\S]*KEL0001/);
      // Counted after the session's row has shown, so a repeated start sent while the loading page
      // was polling would be caught as well.
      assert.equal(startCommands(backend.requests()).length, 1);

      // The in-progress message closes before the row is pressed.
      await page.getByText('Your charge session is underway!').waitFor();
      await page.getByTestId('modal-message-close-button').click();
      await page.getByText('No favorites yet.', { exact: true }).waitFor();
      await screenshot('home page with the running session');
      await row.click();
      await page.getByTestId('station-page-container').waitFor({ state: 'visible' });
      await page.getByText('Harbour Car Park Level 2', { exact: true }).waitFor();
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'main road: a priced connector opens the payment selection page and sends no start command',
    async run(context) {
      const { backend, problems, screenshot } = context;
      const page = await openConnectorPage(context, 'kel0002', 'Connector 1');
      await page
        .getByText(/Energy Delivered Rate/)
        .first()
        .waitFor();
      await screenshot('connector page of a priced port');
      backend.clearRequests();

      await page.getByTestId('start-charge-button').click();
      await page.getByTestId('payment-container').waitFor({ state: 'visible' });
      // The payment page is already visible here, so the press has had its effect and an empty
      // list means that it led to payment instead of a start.
      assert.deepEqual(startCommands(backend.requests()), []);
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'main road: an occupied connector cannot be started',
    async run(context) {
      const { backend, problems } = context;
      const page = await openConnectorPage(context, 'kel0002', 'Connector 2');
      backend.clearRequests();
      const blocked = page.getByTestId('request-charge-access-button');
      assert.equal(await blocked.innerText(), 'Begin Charge');
      // With force, Playwright skips its checks that the button can take a press and clicks
      // anyway. Without it, the click on a disabled button would wait until it timed out, and the
      // test would fail before it could show that nothing is sent.
      await blocked.click({ force: true });
      // A press that does nothing leaves no change on screen to wait for, so a short fixed pause
      // gives a wrong request or page change time to appear.
      await page.waitForTimeout(300);
      assert.ok(await page.getByTestId('connector-container').isVisible());
      assert.deepEqual(startCommands(backend.requests()), []);
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'main road: a private port without access offers "Request Access" and the request reaches the back end once',
    async run(context) {
      const { page: browserPage, backend, problems, screenshot } = context;
      // Inside the port's plan hours (Monday 08:30 in Sydney), where the plans do not block it.
      await browserPage.clock.setFixedTime(new Date('2026-12-27T21:30:00Z'));
      // The time is set before the app opens, so the first look at the port's plans already uses
      // it. Sydney is eleven hours ahead in December: 21:30 UTC on Sunday the 27th is 08:30 on
      // Monday the 28th. setFixedTime holds only the date still; timers go on running, so the
      // waits below still work.
      const page = await openConnectorPage(context, 'kel0003', 'Connector 1');
      await page.getByText('Connector Access Needed', { exact: true }).waitFor();
      await screenshot('connector page of a private port without access');
      backend.clearRequests();

      const request = page.getByTestId('start-charge-button');
      assert.equal(await request.innerText(), 'Request Access');
      await request.click();
      await page
        .getByText('We have received your request for access to a non-public charge station.')
        .waitFor();
      // The filter takes access requests for any port, so comparing the whole list below checks
      // both that there was one request and that it named the right port.
      const asked = calls(backend.requests()).filter((call) => call.endsWith('/request-access'));
      assert.deepEqual(asked, ['GET networks/kelmora/station-ports/P-KEL-0003/request-access']);
      // Asked once: the button now tells so, under the message.
      const requested = page.getByTestId('request-charge-access-button');
      // Once asked, the button answers to another test id, the one the occupied connector's button
      // also has, so the label tells the two states apart.
      assert.equal(await requested.innerText(), 'Access Requested');
      await screenshot('access requested');
      assert.deepEqual(startCommands(backend.requests()), []);
      assert.deepEqual(problems, []);
    },
  },
  {
    name: 'main road: a roaming port asks the roaming question first; "No" sends nothing, "Yes" goes on to payment',
    async run(context) {
      const { backend, problems, screenshot } = context;
      // Set up before the app opens, so that the first page load already goes through it.
      await refuseTrafficOutsideLoopback(context.page);
      const page = await openConnectorPage(context, 'brw0451', 'Connector 1');
      backend.clearRequests();

      await page.getByTestId('start-charge-button').click();
      const question = page.getByTestId('modal-question-container');
      await question.waitFor({ state: 'visible' });
      assert.match(await question.innerText(), /This roaming station is outside of the/);
      assert.match(await question.innerText(), /Do you still want to proceed\?/);
      await screenshot('roaming question');
      await page.getByTestId('modal-question-close-button').click();
      // The question must have closed before the start commands are counted, and before the start
      // button is pressed again.
      await question.waitFor({ state: 'hidden' });
      assert.deepEqual(startCommands(backend.requests()), []);

      // The "No" is not remembered: the second press brings the question up again, and this time
      // it is accepted.
      await page.getByTestId('start-charge-button').click();
      await page.getByTestId('modal-question-yes-button').click();
      // The roaming connector is priced: the start goes on through the payment selection.
      await page.getByTestId('payment-container').waitFor({ state: 'visible' });
      // Nothing was cleared between the two presses, so this covers both the refused and the
      // accepted answer.
      assert.deepEqual(startCommands(backend.requests()), []);
      assert.deepEqual(problems, []);
    },
  },
];
