/**
 * Request headers that only some HTTP layers let the app set. Browsers refuse both `User-Agent`
 * and `Content-Length` from scripts and frame the body themselves.
 */
export type PlatformHeaders = {
  /** `User-Agent`: the product text followed by the platform's name, where it may be set. */
  userAgent: (product: string) => Record<string, string>;
  /** `Content-Length` that agrees with the body's bytes, where the app must say it. */
  contentLength: (body: string) => Record<string, string>;
};
