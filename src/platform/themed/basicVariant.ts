/** The kit's controls start from `basic` (after `_base`), then take the caller's names. */
export const withBasic = (variant: string | undefined): string =>
  variant ? `basic ${variant}` : 'basic';
