import { PaletteColors } from '../../components/shared/PaletteColors';

/** The look of the order views' read-only rows. */
export const fieldLook = {
  labelColor: PaletteColors.lightBlack,
  textColor: PaletteColors.lightBlack,
  borderBottomColor: PaletteColors.gray06,
  customStyle: { marginBottom: 14 },
  inputType: 'text',
} as const;
