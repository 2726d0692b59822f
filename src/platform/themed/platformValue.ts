/** The platforms a value can be given for; `default` serves every other one. */
export type PlatformChoices<T> = {
  ios?: T;
  android?: T;
  web?: T;
  default?: T;
};

/** A style-type value that differs per platform, chosen when the style is resolved. */
export class PlatformValue<T = unknown> {
  constructor(readonly choices: PlatformChoices<T>) {}

  select(os: string): T | undefined {
    const { choices } = this;
    if (os === 'ios' || os === 'android' || os === 'web') {
      if (os in choices) return choices[os];
    }
    return choices.default;
  }
}

export const platformValue = <T>(choices: PlatformChoices<T>): PlatformValue<T> =>
  new PlatformValue(choices);
