import { StyleSheet } from 'react-native';
import { colors } from '../../config';

/** The row box the row skeletons share, and their shapes. */
export const placeholderStyles = StyleSheet.create({
  row: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
    backgroundColor: 'transparent',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    marginRight: 10,
    backgroundColor: colors.greyDark,
  },
  bar: { height: 7, backgroundColor: colors.greyDark },
});
