/*
 * Draws the common line of the older rows and leaves all navigation to its callers. The picture,
 * texts and glyph are built first, then wrapped in a touchable where a handler was given, and
 * finally the whole row may be wrapped in a highlight. A part without a handler stays plain, so
 * the handlers passed in decide what responds to a touch. The test ids derive from `testID`.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { pictureAddress } from '../../account/profile/pictureSource';
import { choiceProps } from '../../components/form/ChoiceRow';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { colors, fonts, normalize } from '../../config';

export type OlderRowProps = {
  avatarUrl?: string;
  title: ReactNode;
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The glyph at the right; an octicon name unless `iconType` says otherwise. */
  icon?: string;
  iconType?: 'octicon' | 'material';
  noBorderBottom?: boolean;
  /**
   * Also needed for a choice row: without it the title is plain text and `selected` has no effect.
   */
  onTitle?: () => void;
  onAvatar?: () => void;
  onIcon?: () => void;
  /** The whole row highlights on touch and does nothing more. */
  highlight?: boolean;
  /** For choice rows: whether the row is the one chosen; the title is then the row's radio. */
  selected?: boolean;
  testID: string;
};

/**
 * Plain text for the radio's label. A title that is an element gives '', which the label then
 * leaves out.
 */
const textOf = (node: ReactNode): string =>
  typeof node === 'string' || typeof node === 'number' ? String(node) : '';

/** The line of the older rows: a round picture, the title over the subtitle, a grey glyph. */
export function OlderRow({
  avatarUrl,
  title,
  subtitle,
  titleStyle,
  icon,
  iconType = 'octicon',
  noBorderBottom = false,
  onTitle,
  onAvatar,
  onIcon,
  highlight = false,
  selected,
  testID,
}: OlderRowProps) {
  // An absent or empty address gives no source, so the style's grey circle shows in place of a
  // picture.
  const avatar = (
    <Image
      source={avatarUrl ? { uri: pictureAddress(avatarUrl) } : undefined}
      style={styles.avatar}
      accessibilityIgnoresInvertColors
      testID={`${testID}-picture`}
    />
  );
  const texts = (
    <View>
      <Text style={[styles.title, titleStyle]} testID={`${testID}-title`}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
  // Without an icon name a chevron is drawn, and `iconType` is then not used.
  const glyph = icon ? (
    <VectorIcon type={iconType} name={icon} size={24} color={colors.grey} />
  ) : (
    <VectorIcon name="chevron-right" size={28} color={colors.grey} />
  );
  // `selected` has three states: undefined makes the title a button, while true and false both
  // make it a radio. The radio's label joins title and subtitle, so "A" and "B" read as "A，B", and
  // a lone title has no trailing comma. The `-icon` id is present whether or not the glyph can be
  // pressed, but the `-avatar` and `-open` ids exist only with their handlers.
  const row = (
    <View style={[styles.row, !noBorderBottom && styles.border]} testID={testID}>
      <View style={styles.left}>
        {onAvatar ? (
          <TouchableOpacity onPress={onAvatar} testID={`${testID}-avatar`}>
            {avatar}
          </TouchableOpacity>
        ) : (
          avatar
        )}
        <View style={styles.titleBlock}>
          {onTitle ? (
            <TouchableOpacity
              onPress={onTitle}
              {...(selected === undefined
                ? { accessibilityRole: 'button' as const }
                : choiceProps({
                    kind: 'radio',
                    checked: selected,
                    label: [textOf(title), subtitle].filter(Boolean).join('，'),
                    onPress: onTitle,
                  }))}
              testID={`${testID}-open`}
            >
              {texts}
            </TouchableOpacity>
          ) : (
            texts
          )}
        </View>
      </View>
      {onIcon ? (
        <TouchableOpacity onPress={onIcon} testID={`${testID}-icon`}>
          {glyph}
        </TouchableOpacity>
      ) : (
        <View testID={`${testID}-icon`}>{glyph}</View>
      )}
    </View>
  );
  // The touchables inside the row take their own presses, so the title still works under the
  // highlight. The empty handler is there because the wrapper gives touch feedback and nothing
  // else.
  if (!highlight) return row;
  return (
    <TouchableHighlight
      underlayColor={colors.greyLight}
      onPress={() => undefined}
      testID={`${testID}-highlight`}
    >
      {row}
    </TouchableHighlight>
  );
}

/**
 * The picture's radius of 17 is half its side of 34, which makes it round. In the text styles
 * `fontSize` follows the spread font, so the size set here wins.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyLight },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 34, height: 34, borderRadius: 17, backgroundColor: colors.greyLight },
  titleBlock: { flex: 1, marginLeft: 10 },
  title: { color: colors.black, ...fonts.fontPrimary, fontSize: normalize(14) },
  subtitle: { color: colors.greyDark, ...fonts.fontPrimarySemiBold, fontSize: normalize(10) },
});
