import { StyleSheet } from 'react-native';
import { PaletteColors, ScreenSizeClass } from '../../components/shared';

/** The page frame that the phone-number and the code screen share. */
export const signInPageStyles = StyleSheet.create({
  page: { display: 'flex', flex: 1, backgroundColor: PaletteColors.green01 },
  /** While a request failed and the banner is out. */
  pageFailed: { backgroundColor: PaletteColors.darkOrange },
  layer: { flex: 1, marginTop: 20 },
  scroll: { paddingLeft: 30, paddingRight: 30, paddingTop: 20, flex: 1 },
  heading: {
    fontSize: ScreenSizeClass() === 'small' ? 26 : 30,
    color: PaletteColors.white,
    fontWeight: '300',
    marginBottom: 40,
  },
  description: {
    fontSize: 20,
    color: PaletteColors.white,
    fontWeight: '300',
    marginBottom: 40,
  },
  field: { marginBottom: 30 },
  typed: { fontSize: 30 },
  /** The arrow under the field, 20 units from the right edge, where the keyboard leaves it. */
  nextButton: { right: -10, bottom: 0 },
  /** Holds the banner; it hides the banner while it is slid below the edge. */
  bannerLayer: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
