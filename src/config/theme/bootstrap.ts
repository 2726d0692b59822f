/*
 * Connects the theme and the style tables to the shared registry that themed components are styled
 * from. The theme is set first, then each table is registered under a component name, and last the
 * status bar is given its style. Tables are handed over as functions that take the theme, not as
 * finished styles.
 */
import { KitComponents } from '../../platform/themed/componentNames';
import { registerStyleTypes, setTheme } from '../../platform/themed/registry';
import { statusBar } from '../../platform/statusBar';
import { AvatarTypes } from './AvatarTypes';
import { buttonTypes } from './buttonTypes';
import { cardTypes } from './cardTypes';
import { GradientButtonTypes } from './GradientButtonTypes';
import { LindleTheme } from './LindleTheme';
import { modalImageTypes } from './modalImageTypes';
import { pickerTypes } from './pickerTypes';
import { SocialBarTypes } from './SocialBarTypes';
import { SwitchTypes } from './SwitchTypes';
import { textInputTypes } from './textInputTypes';
import { textTypes } from './textTypes';

/** Installs the app's theme and style variants; run once at start-up, before the first screen. */
export function bootstrap(): void {
  setTheme(LindleTheme);

  registerStyleTypes(KitComponents.text, textTypes);
  registerStyleTypes(KitComponents.button, buttonTypes);
  registerStyleTypes(KitComponents.modalImage, modalImageTypes);
  registerStyleTypes(KitComponents.textInput, textInputTypes);
  registerStyleTypes(KitComponents.card, cardTypes);
  registerStyleTypes(KitComponents.picker, pickerTypes);

  // Names given as plain strings must match the ones used when styles are resolved.
  registerStyleTypes('Avatar', AvatarTypes);
  registerStyleTypes('GradientButton', GradientButtonTypes);
  registerStyleTypes(KitComponents.switch, SwitchTypes);
  registerStyleTypes('SocialBar', SocialBarTypes);

  // Dark content stays readable on the theme's white screen background; the second argument
  // animates the change.
  statusBar.setBarStyle('dark-content', true);
}
