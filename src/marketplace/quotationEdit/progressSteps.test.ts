/*
 * Checks the status-to-step table and the one prePage value that means progress mode.
 */
import { isProgressMode, progressStep } from './progressSteps';

describe("the older quotation screen's progress control", () => {
  it.each([
    ['20', ' 开始拍摄 ', '40'],
    ['40', ' 拍摄完成 ', '50'],
    ['50', ' 交付成品 ', '60'],
  ])('at %p shows %p and moves to %p', (status, label, next) => {
    expect(progressStep(status)).toEqual({ label, next });
  });

  // The number 20 is refused although the string '20' has a step: only strings are looked up, so a
  // numeric status offers nothing.
  it.each(['10', '30', '60', '70', undefined, 20])('at %p shows nothing', (status) => {
    expect(progressStep(status)).toBeNull();
  });

  it.each([
    ['userprofileQuotation', true],
    [undefined, false],
    ['userprofile', false],
  ])('prePage %p is progress mode: %p', (prePage, progress) => {
    expect(isProgressMode(prePage)).toBe(progress);
  });
});
