/** The test service's seed accounts, offered by the sandbox sheets. */
export const SANDBOX_ACCOUNTS: readonly { mobile: string; name: string; role: string }[] = [
  { mobile: '13800000000', name: '平台管理员', role: '管理员' },
  { mobile: '13800000001', name: '林小姐', role: '客户' },
  { mobile: '13800000002', name: '赵摄影', role: '摄影师' },
  { mobile: '13800000003', name: '钱摄影', role: '摄影师' },
  { mobile: '13800000004', name: '王先生', role: '客户（无联系电话）' },
];

/** The code or token the test service refuses. */
export const REFUSED_ACCOUNT = 'sandbox-refused';

/**
 * Whether the sandbox counts the app as installed: yes, unless a browser test stored "0" under
 * the key (e.g. "kestrova.sandbox.wechatInstalled").
 */
export function sandboxInstalled(key: string): boolean {
  try {
    return globalThis.localStorage?.getItem(key) !== '0';
  } catch {
    return true;
  }
}
