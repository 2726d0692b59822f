/*
 * Builds the card looks from the theme, each variant listing just the parts it changes. Colours
 * come from the theme, while most measures are fixed numbers; `credit` alone scales its spacing
 * with the window height.
 */
import { StyleSheet } from 'react-native';
import { verticalScale } from 'react-native-size-matters';
import type { StyleTypeTable, Theme } from '../../platform/themed';

/** The themed card's variants; a card's parts are its header, content, footer, picture and overlay. */
export const cardTypes = (theme: Theme): StyleTypeTable => {
  const border = theme.colors.border.base;
  // In `backImg` the picture and overlay share the height 225 and must change together for the
  // overlay to cover the picture. `horizontal` sets the picture's height to undefined so that a
  // height from a variant merged earlier, such as that 225, does not remain.
  return {
    basic: {
      container: { borderRadius: 3, backgroundColor: theme.colors.control.background },
      header: { justifyContent: 'flex-start' },
    },
    backImg: {
      container: { borderWidth: 0, borderRadius: 0 },
      img: { height: 225 },
      overlay: { height: 225, backgroundColor: 'transparent' },
    },
    imgBlock: {
      img: { height: 235 },
      overlay: { height: -1 },
    },
    horizontal: {
      container: { flexDirection: 'row', height: 110 },
      content: { flex: 1 },
      img: { width: 120, height: undefined },
    },
    blog: {
      container: { justifyContent: 'space-between' },
      footer: { alignItems: 'center' },
    },
    article: {
      container: { borderWidth: 0, backgroundColor: 'transparent' },
      header: {
        justifyContent: 'space-between',
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: border,
      },
      content: { borderBottomWidth: 1, borderBottomColor: border },
      footer: { alignItems: 'center' },
    },
    credit: {
      container: { borderWidth: 0, borderRadius: 7 },
      header: {
        justifyContent: 'space-between',
        alignItems: 'center',
        marginBottom: verticalScale(46),
      },
      content: { alignItems: 'center' },
      footer: {
        justifyContent: 'flex-end',
        marginTop: verticalScale(16),
        marginBottom: verticalScale(14),
      },
    },
  };
};
