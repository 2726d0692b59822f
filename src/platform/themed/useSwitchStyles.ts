import type { ColorValue } from 'react-native';
import { KitComponents } from './componentNames';
import { takeOut } from './resolveStyleTypes';
import type { PartStyle } from './types';
import { useThemedStyles } from './useThemedStyles';

export type SwitchStyles = {
  container: PartStyle;
  thumb: PartStyle;
  onColor: ColorValue | undefined;
  offColor: ColorValue | undefined;
};

// `onColor` and `offColor` belong to the track, wherever a variant gives them.
const PARTS = {
  parts: ['container', 'thumb'],
  route: { onColor: 'container', offColor: 'container' },
} as const;

const COLOR_KEYS = ['onColor', 'offColor'] as const;

/**
 * The switch's parts for its variants, with `selected` resolved last while it is on, and the
 * track colours taken out of the `container` part.
 */
export function useSwitchStyles(variant: string | undefined, on: boolean): SwitchStyles {
  const names = [variant ?? '', on ? 'selected' : ''].join(' ');
  const styles = useThemedStyles(KitComponents.switch, names, PARTS);
  const [container, colors] = takeOut(styles.container, COLOR_KEYS);
  return {
    container,
    thumb: styles.thumb,
    onColor: colors.onColor as ColorValue | undefined,
    offColor: colors.offColor as ColorValue | undefined,
  };
}
