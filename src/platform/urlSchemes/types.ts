/**
 * Whether some installed app can open addresses of a scheme, such as "weixin://". Rejects when
 * the platform cannot tell.
 */
export type CanOpenURL = (url: string) => Promise<boolean>;
