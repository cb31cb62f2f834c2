import { crashReportClient } from '../../core/crashReports';
import { readGatewayFailure } from '../../core/platform/paymentGateway/failures';
import { isRecord } from '../../core/records';

// A gateway failure may carry what the driver entered, a nonce or the client token among its
// details: only its code and message are reported.
export function reportGatewayFailure(failure: unknown, context: string): void {
  // A failure the gateway wrapper rewrote keeps the original's code and message as its cause.
  const cause = failure instanceof Error ? failure.cause : undefined;
  const { message, code } = readGatewayFailure(isRecord(cause) ? cause : failure);
  const reported = new Error(message ?? 'The payment gateway failed');
  reported.name = 'PaymentGatewayFailure';
  crashReportClient.sendError(reported, {
    message: context,
    ...(code !== undefined ? { code } : {}),
  });
}
