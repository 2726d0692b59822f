import type { StyleTypeTable, Theme } from '../../platform/themed';

/** `Avatar`'s variants; parts `container`, `image`, `badge`, `badgeText`. */
export const AvatarTypes = (_theme: Theme): StyleTypeTable => ({
  _base: {
    container: { flexDirection: 'row', alignItems: 'center' },
    image: { width: 40, height: 40 },
    badge: {
      width: 15,
      height: 15,
      borderRadius: 7.5,
      alignItems: 'center',
      justifyContent: 'center',
      position: 'absolute',
      right: -2,
      bottom: -2,
    },
    badgeText: { backgroundColor: 'transparent', fontSize: 9 },
  },
  big: {
    container: { flexDirection: 'column' },
    image: { width: 110, height: 110, borderRadius: 55, marginBottom: 19 },
  },
  small: { image: { width: 32, height: 32, borderRadius: 16 } },
  circle: { image: { borderRadius: 20 } },
});
