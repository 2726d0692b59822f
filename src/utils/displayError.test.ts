/*
 * Checks that the message is both shown and passed on as the rejection value, a plain string and
 * not an Error.
 */
import { showAlert } from '../platform/alert';
import { displayError } from './displayError';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

describe('displayError', () => {
  it('shows the message and rejects with it', async () => {
    await expect(displayError('Not Found')).rejects.toBe('Not Found');
    expect(showAlert).toHaveBeenCalledWith('API Error', 'Not Found');
  });
});
