import { showAlert } from '../platform/alert';

/** Shows a failed request's message and hands the failure on to the caller's chain. */
export function displayError(message: string): Promise<never> {
  showAlert('API Error', message);
  return Promise.reject(message);
}
