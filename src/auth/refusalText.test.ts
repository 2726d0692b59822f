/*
 * Checks which failures yield a text for the user, and that watchRefusal reports only a failure
 * that appeared after watching began.
 */
import { ServiceError } from '../api/ServiceError';
import { refusalText, watchRefusal } from './refusalText';

const refused = (status: number, body: unknown) => new ServiceError(status, '/x', body);

describe("the service's refusal text", () => {
  // The null rows each meet a different guard: status outside 4xx, no usable message, a body that
  // is not an object, or a failure that is no ServiceError.
  it.each([
    [
      'a 409 with a message',
      refused(409, { message: '客户已发起支付，报价金额不能再修改' }),
      '客户已发起支付，报价金额不能再修改',
    ],
    [
      'a 429 with a message',
      refused(429, { status: 'fail', message: '请 60 秒后再获取验证码' }),
      '请 60 秒后再获取验证码',
    ],
    ['a 400 without a message', refused(400, {}), null],
    ['a 400 with a blank message', refused(400, { message: '  ' }), null],
    ['a 4xx whose body is text, not JSON', refused(404, '<html>Not Found</html>'), null],
    ['a fault of the service', refused(500, { message: '服务内部错误' }), null],
    ['a lost network', new TypeError('Failed to fetch'), null],
    ['nothing', undefined, null],
  ])('of %s', (_name, failure, text) => {
    expect(refusalText(failure)).toBe(text);
  });

  it('is read only from a failure recorded during the request watched', () => {
    // This failure has a readable text, so the null below comes from its being the same object
    // before and after.
    const older = refused(409, { message: '旧的拒绝' });
    let error: unknown = older;
    const unchanged = watchRefusal(() => error);
    expect(unchanged()).toBeNull();

    const refusal = watchRefusal(() => error);
    error = refused(409, { message: '新的拒绝' });
    expect(refusal()).toBe('新的拒绝');
  });
});
