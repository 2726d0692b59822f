export type {
  FontFamilyKey,
  FontSizeKey,
  LineHeightKey,
  PartEntry,
  PartStyle,
  PartsSpec,
  ResolvedStyles,
  StyleTypeSource,
  StyleTypeTable,
  TextColorKey,
  Theme,
  ThemeColors,
  VariantEntry,
} from './types';
export { PlatformValue, platformValue, type PlatformChoices } from './platformValue';
export { KitComponents, type KitComponentName } from './componentNames';
export { defaultTheme } from './defaultTheme';
export {
  getStyleTypeTables,
  getTheme,
  getThemeState,
  registerStyleTypes,
  resetThemeRegistry,
  resolveThemedStyles,
  setTheme,
  subscribeTheme,
  type ThemeState,
} from './registry';
export { resolveStyleTypes, resolveValue, takeOut, variantNames } from './resolveStyleTypes';
export { useTheme, useThemedStyles } from './useThemedStyles';
export { createThemedStyleSheet } from './themedStyleSheet';
export { loadIconFont } from './iconFont';
export { ThemedText, type ThemedTextProps } from './ThemedText';
export { ThemedButton, type ThemedButtonProps } from './ThemedButton';
export { ThemedTextInput, type ThemedTextInputProps } from './ThemedTextInput';
export {
  CardContent,
  CardFooter,
  CardHeader,
  CardImage,
  CardOverlay,
  ThemedCard,
  type CardPart,
  type ThemedCardProps,
} from './ThemedCard';
export {
  ThemedModalImage,
  type ModalImageChromeOptions,
  type ModalImageSource,
  type ThemedModalImageProps,
} from './ThemedModalImage';
export { ThemedPicker, type ThemedPickerProps } from './ThemedPicker';
export { ThemedAvoidKeyboard, type ThemedAvoidKeyboardProps } from './ThemedAvoidKeyboard';
export { ThemedSwitchBase, type ThemedSwitchBaseProps } from './ThemedSwitchBase';
export { useSwitchStyles, type SwitchStyles } from './useSwitchStyles';
