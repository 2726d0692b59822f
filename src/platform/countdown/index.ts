export type { Countdown, CountdownButtonProps } from './types';
export { CountdownButton } from './CountdownButton';
export { useCountdown } from './useCountdown';
