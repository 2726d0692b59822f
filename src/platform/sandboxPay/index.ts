export { amountText, callSandbox } from './callSandbox';
export { createPayQueue, NO_PAY_HOST, payQueue } from './payQueue';
export type { PayAsk, PayChannel, PayChoice, PayQueue } from './payQueue';
export { createSandboxPayHost } from './sandboxPayHost';
