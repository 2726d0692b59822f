import type { BrowserContextOptions } from '@playwright/test';

/**
 * A phone as the app meets it: 360 by 640 at scale 2, touch, Chinese locale, Shanghai time. Sizes
 * the app fixes at load are read from this viewport.
 */
export const phone = {
  viewport: { width: 360, height: 640 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
} satisfies BrowserContextOptions;
