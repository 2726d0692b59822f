export { QQ_INSTALLED_KEY, sandboxForm } from './sandboxQQ';
