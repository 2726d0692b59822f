import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { unauthorized } from '../errors';
import { objectBody } from '../validation';

const mobilePattern = /^1[3-9]\d{9}$/;
const open = { config: { public: true } };

/**
 * Sandbox forms of the phone SDKs' sign-in answers (the app's sandbox layers send them; the rest of
 * each answer is passed along untouched and ignored):
 *   WeChat, POST /weixinlogin: {"errCode": 0, "code": "sandbox-wechat-<mobile>", "state": ...}
 *   QQ,     POST /qqlogin:     {"errCode": 0, "access_token": "sandbox-qq-<mobile>", "openid": ...}
 * "sandbox-refused" in place of the code or token, an errCode other than 0, or any other form
 * answers 401. Outside the sandbox no WeChat or QQ sign-in is accepted.
 */
function sandboxMobile(value: unknown, prefix: string): string | null {
  if (typeof value !== 'string' || !value.startsWith(prefix)) return null;
  const mobile = value.slice(prefix.length);
  return mobilePattern.test(mobile) ? mobile : null;
}

export function authRoutes(api: FastifyInstance, { store, sms, sandbox }: ServiceContext): void {
  /** A right code for an unknown mobile opens a new account, as the real service does. */
  const signIn = (mobile: string) => {
    const user = store.userByMobile(mobile) ?? store.createUser(mobile);
    return { access_token: store.issueToken(user.id) };
  };

  api.post('/mvalicode', open, async (request, reply) => {
    const { mobile } = objectBody(request.body);
    if (typeof mobile !== 'string' || !mobilePattern.test(mobile)) {
      return reply.code(400).send({ status: 'fail', message: '手机号码格式不正确' });
    }
    // The sandbox "sends" the configured code; a new request replaces the last one.
    const refusal = sms.send(mobile);
    if (refusal)
      return reply.code(refusal.status).send({ status: 'fail', message: refusal.message });
    return { status: 'success' };
  });

  api.post('/authorizations', open, async (request, reply) => {
    const { userName, validateCode } = objectBody(request.body);
    const code = typeof validateCode === 'number' ? String(validateCode) : validateCode;
    if (typeof userName !== 'string' || typeof code !== 'string')
      throw unauthorized('手机号或验证码错误');
    const refusal = sms.check(userName, code);
    if (refusal) return reply.code(refusal.status).send({ message: refusal.message });
    return signIn(userName);
  });

  const sdkSignIn = (name: string, field: 'code' | 'access_token', prefix: string) =>
    api.post(`/${name}`, open, async (request) => {
      const answer = objectBody(request.body);
      if (!sandbox) throw unauthorized('此服务未配置第三方登录');
      if (answer.errCode !== undefined && Number(answer.errCode) !== 0)
        throw unauthorized('授权未完成');
      if (answer[field] === 'sandbox-refused') throw unauthorized('用户拒绝授权');
      const mobile = sandboxMobile(answer[field], prefix);
      if (!mobile) throw unauthorized('无法识别的授权');
      return signIn(mobile);
    });
  sdkSignIn('weixinlogin', 'code', 'sandbox-wechat-');
  sdkSignIn('qqlogin', 'access_token', 'sandbox-qq-');
}
