import { settings } from '../../config/settings';

/**
 * Posts to the test service's sandbox payment paths, as the payment app talks to its provider:
 * reads an order or completes it, and answers what the service sends back in the SDK's own shape
 * (a refusal comes in that shape too). Rejects when no answer came or it is not JSON, as the SDK
 * failing without a result.
 */
export async function callSandbox(path: string, body: object): Promise<unknown> {
  const response = await fetch(`${settings.apiRoot}/__sandbox__/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return JSON.parse(await response.text()) as unknown;
}

/** What a pay sheet says of the order: the amount it pays, in yuan as the provider writes it. */
export const amountText = (amount: string): string =>
  amount === '' ? '金额未知' : `金额 ${amount} 元`;
