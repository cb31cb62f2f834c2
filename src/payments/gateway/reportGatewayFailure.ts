import { crashReportClient } from '../../core/crashReports';

// A gateway failure may carry what the driver entered, a nonce or the client token among its
// details: only its code and message are reported.
export function reportGatewayFailure(failure: unknown, context: string): void {
  // A failure the gateway wrapper rewrote keeps the original's code and message as its cause.
  const cause = failure instanceof Error ? failure.cause : undefined;
  const source = typeof cause === 'object' && cause !== null ? cause : failure;
  const { message, code } = (source ?? {}) as { message?: unknown; code?: unknown };
  const reported = new Error(typeof message === 'string' ? message : 'The payment gateway failed');
  reported.name = 'PaymentGatewayFailure';
  crashReportClient.sendError(reported, {
    message: context,
    ...(typeof code === 'string' || typeof code === 'number' ? { code } : {}),
  });
}
