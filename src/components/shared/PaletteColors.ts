/**
 * The second palette: the marketplace, sign-in, account, portfolio and form-control styles take
 * their colours from here; the code-hosting screens and the common blocks use `colors`.
 */
export const PaletteColors = {
  black: '#000000',
  lightBlack: '#484848',
  white: '#ffffff',
  green01: '#008388',
  green02: '#02656b',
  green03: '#02458b',
  darkOrange: '#d93900',
  lightGray: '#d8d8d8',
  pink: '#fc4c54',
  gray01: '#f3f3f3',
  gray02: '#919191',
  gray03: '#b3b3b3',
  // The same grey as `lightBlack`; styles read both keys.
  gray04: '#484848',
  gray05: '#dadada',
  gray06: '#ebebeb',
  gray07: '#f2f2f2',
  brown01: '#ad8763',
  brown02: '#7d4918',
  blue: '#4995cd',
  orange: 'rgb(232,140,48)',
} as const;

export type PaletteColorName = keyof typeof PaletteColors;
