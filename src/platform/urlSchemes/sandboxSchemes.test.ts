/*
 * Shows which probe answers a scheme by giving the two opposite results: true from the mocked
 * WeChat layer, false from the platform.
 */
import { withSandboxWeChat } from './sandboxSchemes';

jest.mock('../wechat', () => ({ wechat: { isWXAppInstalled: jest.fn(async () => true) } }));

test('the sandbox probe asks the WeChat layer for weixin:// and the platform for the rest', async () => {
  const platform = jest.fn(async () => false);
  const probe = withSandboxWeChat(platform);
  await expect(probe('weixin://')).resolves.toBe(true);
  await expect(probe('mqq://')).resolves.toBe(false);
  expect(platform.mock.calls).toEqual([['mqq://']]);
});
