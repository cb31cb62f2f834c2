import {
  paymentGatewayClient,
  type PaymentGatewayClient,
} from '../../core/platform/paymentGateway';

// The one way into the payment-gateway client, seen through its shared interface.
export const gatewayClient: PaymentGatewayClient = paymentGatewayClient;
