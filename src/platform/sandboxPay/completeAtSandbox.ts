import { settings } from '../../config/settings';

/**
 * Completes an order at the test service's sandbox payment path, as the provider would, and
 * answers what the service sends back in the SDK's own shape (a refusal comes in that shape too).
 * Rejects when no answer came or it is not JSON, as the SDK failing without a result.
 */
export async function completeAtSandbox(path: string, body: object): Promise<unknown> {
  const response = await fetch(`${settings.apiRoot}/__sandbox__/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return JSON.parse(await response.text()) as unknown;
}
