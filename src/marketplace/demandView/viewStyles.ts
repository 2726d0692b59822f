import { StyleSheet } from 'react-native';
import { PaletteColors } from '../../components/shared/PaletteColors';

/** The page of the demand view and the quotation form: a scrolling page under one action control. */
export const viewStyles = StyleSheet.create({
  page: { backgroundColor: PaletteColors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  heading: { fontSize: 24, fontWeight: '700', color: PaletteColors.lightBlack, marginBottom: 16 },
  caption: { fontSize: 18, fontWeight: '700', color: PaletteColors.lightBlack, marginVertical: 12 },
  clearance: { height: 90 },
  action: { position: 'absolute', right: 20, bottom: 20, width: 120 },
});
