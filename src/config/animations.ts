/**
 * Shared animation settings; `as const` makes them read-only to the type checker.
 */
export const animations = {
  /** Milliseconds. */
  duration: 100,
  friction: 10,
} as const;
