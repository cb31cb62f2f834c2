/*
 * Runs one PayPal approval in the browser and resolves with its nonce. The checkout module is
 * built on the caller's gateway client, then loads PayPal's script, which puts `paypal` on
 * `window`; only then is the sheet shown and the button rendered into it. Failures before that
 * point reject with nothing on the page to remove. From there approval, cancellation and errors
 * all end in `finish`, which removes the sheet and settles the promise.
 */
import type { BraintreeClient } from 'braintree-web/client';

import { translate } from '../../i18n';
import { loadPayPalCheckoutModule } from './loadBraintree';
import { gatewayFailure, USER_CANCELLATION } from './failures';

// The PayPal flow of the browser build. PayPal only opens its window from a press on its own
// button, so the flow shows that button on a sheet over the page; closing the sheet, or leaving
// the PayPal window, counts as a cancellation.

interface PayPalButtons {
  render(container: HTMLElement): Promise<void>;
  close?: () => Promise<void>;
}

interface PayPalNamespace {
  Buttons(options: Record<string, unknown>): PayPalButtons;
  FUNDING: { PAYPAL: string };
}

/**
 * Gives back `root`, which the caller must remove to close the sheet, and `buttons`, the empty
 * container PayPal renders into. The cancel button only calls `onClose`.
 */
function sheet(onClose: () => void): { root: HTMLElement; buttons: HTMLElement } {
  const root = document.createElement('div');
  root.setAttribute('data-testid', 'paypal-sheet');
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.6)',
  });
  const box = document.createElement('div');
  Object.assign(box.style, {
    background: '#ffffff',
    borderRadius: '8px',
    padding: '24px',
    width: 'min(90vw, 400px)',
    display: 'flex',
    flexDirection: 'column',
    gap: '16px',
  });
  const buttons = document.createElement('div');
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = translate('component.button.cancel');
  close.setAttribute('data-testid', 'paypal-sheet-cancel');
  close.addEventListener('click', onClose);
  box.append(buttons, close);
  root.append(box);
  document.body.append(root);
  return { root, buttons };
}

export async function openPayPalSheet(
  client: BraintreeClient,
  sdkOptions: { currency?: string },
): Promise<string> {
  const { create } = await loadPayPalCheckoutModule();
  const checkout = await create({ client });
  // `vault: true` goes with the `vault` flow of `createPayment` below; a wallet payment adds its
  // currency, the plain PayPal request adds nothing.
  await checkout.loadPayPalSDK({ vault: true, ...sdkOptions });
  const paypal = (window as unknown as { paypal?: PayPalNamespace }).paypal;
  if (!paypal) throw gatewayFailure('The PayPal script did not load.');

  return new Promise<string>((resolve, reject) => {
    let settled = false;
    const finish = (outcome: () => void) => {
      // The first outcome wins: if the driver presses cancel while `tokenizePayment` is still
      // running, its later nonce is ignored.
      if (settled) return;
      settled = true;
      shown.root.remove();
      outcome();
    };
    const cancel = () => finish(() => reject(gatewayFailure(USER_CANCELLATION)));
    // `finish` reads `shown`, declared after it; this works because `cancel` runs on a click at
    // the earliest, when `shown` is set.
    const shown = sheet(cancel);
    paypal
      .Buttons({
        fundingSource: paypal.FUNDING.PAYPAL,
        createBillingAgreement: () => checkout.createPayment({ flow: 'vault' }),
        onApprove: (data: unknown) =>
          checkout.tokenizePayment(data).then(
            ({ nonce }) => finish(() => resolve(nonce)),
            (failure: unknown) => finish(() => reject(failure)),
          ),
        onCancel: cancel,
        onError: (failure: unknown) => finish(() => reject(failure)),
      })
      .render(shown.buttons)
      .catch((failure: unknown) => finish(() => reject(failure)));
  });
}
