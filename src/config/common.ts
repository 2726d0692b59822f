export const common = {
  /** The default language and the last fallback of every translation. */
  defaultLocale: 'zhCn',
} as const;
