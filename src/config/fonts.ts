/** Text styles of the app's own fonts; screens merge one into a text style. */
export const fonts = {
  fontPrimaryLight: { fontFamily: 'Nunito-Light' },
  fontPrimary: { fontFamily: 'Nunito-Regular' },
  fontPrimaryItalic: { fontFamily: 'Nunito-Italic' },
  fontPrimarySemiBold: { fontFamily: 'Nunito-SemiBold' },
  fontPrimaryBold: { fontFamily: 'Nunito-Bold' },
  fontCode: { fontFamily: 'Inconsolata-Regular' },
} as const;
