/*
 * Gathers the styles that form screens share, so rows, headings and dividers keep the same
 * 20-point inset on both sides. Several entries are absolutely positioned and take their place
 * from the parent, not from the flow. For buttonIcon, top 50% puts the upper edge at the middle
 * and the margin of -16 lifts it, which centres a child 32 high; another height needs another
 * margin.
 */
import { StyleSheet } from 'react-native';
import { PaletteColors } from '../shared/PaletteColors';

/** The shared style sheet of the form screens. */
export const FormScreenStyles = StyleSheet.create({
  wrapper: { display: 'flex', flex: 1, backgroundColor: PaletteColors.white },
  content: { paddingTop: 50 },
  closeButton: { position: 'absolute', left: 20, zIndex: 9999 },
  headerStyle: {
    backgroundColor: PaletteColors.white,
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  heading: {
    fontSize: 28,
    fontWeight: '800',
    color: PaletteColors.lightBlack,
    paddingLeft: 20,
    paddingRight: 20,
    marginTop: 15,
  },
  privacyHeading: {
    fontSize: 16,
    fontWeight: '400',
    color: PaletteColors.lightBlack,
    marginBottom: 5,
    paddingLeft: 20,
    paddingRight: 20,
  },
  privacyOptionItem: { flex: 1 },
  privacyOptionTitle: { fontSize: 16, fontWeight: '400', color: PaletteColors.lightBlack },
  privacyOptionDescription: {
    fontSize: 14,
    fontWeight: '200',
    color: PaletteColors.lightBlack,
    marginTop: 10,
    paddingRight: 90,
  },
  // Where the radio check of the row stands.
  privacyRadioInput: { position: 'absolute', top: 0, right: 0 },
  inputWrapper: { paddingLeft: 20, paddingRight: 20, marginBottom: 20 },
  divider: {
    height: 1,
    backgroundColor: PaletteColors.gray06,
    marginLeft: 20,
    marginRight: 20,
  },
  createButton: { position: 'absolute', bottom: 0, right: 10, width: 110 },
  buttonIcon: { position: 'absolute', right: 0, top: '50%', marginTop: -16 },
  createIconButton: { width: 60, height: 80 },
});

/**
 * The same object as the named export, so both import forms share one sheet.
 */
export default FormScreenStyles;
