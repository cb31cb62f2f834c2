import { crashReportClient } from '../../core/crashReports';

// A gateway failure may carry what the driver entered, a nonce or the client token among its
// details: only its code and message are reported.
export function reportGatewayFailure(failure: unknown, context: string): void {
  const { message, code } = (failure ?? {}) as { message?: unknown; code?: unknown };
  const reported = new Error(typeof message === 'string' ? message : 'The payment gateway failed');
  reported.name = 'PaymentGatewayFailure';
  crashReportClient.sendError(reported, {
    message: context,
    ...(typeof code === 'string' || typeof code === 'number' ? { code } : {}),
  });
}
