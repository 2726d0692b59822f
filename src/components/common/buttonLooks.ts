/*
 * Holds the look of buttons as plain data in two separate tables, one for colours by type and one
 * for measures by size, so each type can go with each size. Both tables are built once, when the
 * module loads, and normalize runs on the font sizes at that moment.
 */
import { normalize } from '../../config';

/**
 * A name added here must also get an entry in buttonTypes, or the Record type fails to compile.
 */
export type ButtonType = 'default' | 'danger' | 'warning' | 'info' | 'success' | 'primary';
export type ButtonSize = 'small' | 'default' | 'large';

type Face = { borderColor: string; backgroundColor: string };
/**
 * A missing titleColor means the type sets no title colour of its own, so the reader of the table
 * has to supply one.
 */
type TypeLook = { normal: Face; disabled: Face; titleColor?: string };

/** Border and background per type, normal and disabled; only "default" has a dark title. */
export const buttonTypes: Readonly<Record<ButtonType, TypeLook>> = {
  default: {
    normal: { borderColor: '#adadad', backgroundColor: '#e6e6e6' },
    disabled: { borderColor: '#cccccc', backgroundColor: '#ffffff' },
    titleColor: '#333333',
  },
  danger: {
    normal: { borderColor: '#dc3545', backgroundColor: '#c9302c' },
    disabled: { borderColor: '#d43f3a', backgroundColor: '#d9534f' },
  },
  warning: {
    normal: { borderColor: '#eea236', backgroundColor: '#ec971f' },
    disabled: { borderColor: '#eea236', backgroundColor: '#f0ad4e' },
  },
  info: {
    normal: { borderColor: '#46b8da', backgroundColor: '#31b0d5' },
    disabled: { borderColor: '#46b8da', backgroundColor: '#5bc0de' },
  },
  success: {
    normal: { borderColor: '#4cae4c', backgroundColor: '#449d44' },
    disabled: { borderColor: '#4cae4c', backgroundColor: '#5cb85c' },
  },
  primary: {
    normal: { borderColor: '#2e6da4', backgroundColor: '#286090' },
    disabled: { borderColor: '#2e6da4', backgroundColor: '#337ab7' },
  },
};

type SizeLook = {
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
  fontSize: number;
  iconSize: number;
};

/**
 * Only the font size goes through normalize; paddings and icon size stay as given. For small, 5
 * goes to top and bottom, 8 to left and right, the font is normalize(12) and the icon 12.
 */
const sizeLook = (vertical: number, horizontal: number, font: number, icon: number): SizeLook => ({
  paddingTop: vertical,
  paddingBottom: vertical,
  paddingLeft: horizontal,
  paddingRight: horizontal,
  fontSize: normalize(font),
  iconSize: icon,
});

export const buttonSizes: Readonly<Record<ButtonSize, SizeLook>> = {
  small: sizeLook(5, 8, 12, 12),
  default: sizeLook(8, 14, 14, 16),
  large: sizeLook(13, 17, 16, 20),
};

export const DISABLED_TITLE_COLOR = '#d2d2d2';
