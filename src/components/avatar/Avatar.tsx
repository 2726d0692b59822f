import React from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ThemedText, useTheme, useThemedStyles, type Theme } from '../../platform/themed';
import { FontAwesome } from '../icons/IconGlyphMap';
import { pictureName } from '../shared/pictureName';

export type AvatarBadge = 'like' | 'follow';

export type AvatarProps = {
  /** A remote address, or a picture packaged with the app. */
  img: ImageSourcePropType | string;
  /** Variant names of `AvatarTypes`, separated by blanks ("circle", "big", "small"). */
  variant?: string;
  /** Laid over the container. */
  style?: StyleProp<ViewStyle>;
  /** A small glyph badge over the picture's bottom right corner. */
  badge?: AvatarBadge | (string & {});
  /** Whose picture it is, as a screen reader reads it; none leaves the picture unread. */
  name?: string | null;
};

const PARTS = ['container', 'image', 'badge', 'badgeText'] as const;

const badgeLooks = (theme: Theme) => ({
  like: {
    glyph: FontAwesome.heart,
    backgroundColor: theme.colors.badge.likeBackground,
    color: theme.colors.badge.likeForeground,
  },
  follow: {
    glyph: FontAwesome.plus,
    backgroundColor: theme.colors.badge.plusBackground,
    color: theme.colors.badge.plusForeground,
  },
});

const isKnownBadge = (badge: string | undefined): badge is AvatarBadge =>
  badge === 'like' || badge === 'follow';

const sourceOf = (img: AvatarProps['img']): ImageSourcePropType =>
  typeof img === 'string' ? { uri: img } : img;

/** A user's picture in the look of `AvatarTypes`, optionally with a like or follow badge. */
export function Avatar({ img, variant, style, badge, name }: AvatarProps) {
  const styles = useThemedStyles('Avatar', variant, PARTS);
  const theme = useTheme();
  const looks = badgeLooks(theme);
  const look = isKnownBadge(badge) ? looks[badge] : undefined;
  return (
    <View testID="avatar" style={[styles.container, style]}>
      <View>
        <Image
          testID="avatar-image"
          source={sourceOf(img)}
          style={styles.image as ImageStyle}
          {...pictureName(name)}
        />
        {badge ? (
          <View
            testID="avatar-badge"
            style={[styles.badge, look ? { backgroundColor: look.backgroundColor } : null]}
          >
            {look ? (
              <ThemedText variant="awesome" style={[styles.badgeText, { color: look.color }]}>
                {look.glyph}
              </ThemedText>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}
