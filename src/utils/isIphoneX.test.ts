/*
 * Stubs the device module so that each row supplies the model name, and checks that only the
 * exact, case-sensitive name matches.
 */
import { device } from '../platform/device';
import { isIphoneX } from './isIphoneX';

jest.mock('../platform/device', () => ({ device: { getModel: jest.fn() } }));

describe('isIphoneX', () => {
  it.each([
    ['iPhone X', true],
    ['iPhone XS', false],
    ['iphone x', false],
    [null, false],
  ])('for the model %j is %s', (model, expected) => {
    jest.mocked(device.getModel).mockReturnValue(model);
    expect(isIphoneX()).toBe(expected);
  });
});
