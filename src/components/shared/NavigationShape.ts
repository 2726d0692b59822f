/** The navigation handle some list screens require: both functions must be there. */
export type NavigationShape = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};

const isShape = (value: unknown): value is NavigationShape =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Record<string, unknown>).navigate === 'function' &&
  typeof (value as Record<string, unknown>).goBack === 'function';

/**
 * The run-time check that goes with the type: a screen created with a handle that lacks either
 * function is still built; a development build only warns.
 */
export const NavigationShape = {
  isValid: isShape,
  /** Warns (in development) when `value` is not a navigation handle; answers whether it is. */
  check(value: unknown, owner: string): boolean {
    const valid = isShape(value);
    if (!valid && __DEV__) {
      console.warn(
        `Failed prop type: The prop \`navigation\` of \`${owner}\` must offer \`navigate\` and \`goBack\`.`,
      );
    }
    return valid;
  },
};
