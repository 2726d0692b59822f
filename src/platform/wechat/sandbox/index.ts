export { sandboxForm, WECHAT_INSTALLED_KEY } from './sandboxWeChat';
export { createSandboxHost } from './sandboxHost';
export { REFUSED_ACCOUNT, SANDBOX_ACCOUNTS, sandboxInstalled } from './sandboxAccounts';
export { sheetQueue, type SandboxChoice, type SandboxProvider } from './sheetQueue';
