/*
 * Draws labels as a chip in a text, as a button, and as a row that pairs the large button with a
 * remove control. The chip and the button take their colours from `labelColors` and pass the name
 * through `emojifyText`; the row gets both through the button. The row changes nothing itself: it
 * hands its label to the callback of its parent.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';
import { VectorIcon } from '../../components/icons';
import { colors, fonts, normalize } from '../../config';
import { emojifyText, useEmojiData } from '../../utils/emojifyText';
import type { CodeHostLabel } from '../types';
import { labelColors } from './labelColors';

/** A small coloured chip inside a line of text. */
export function InlineLabel({ label }: { label: CodeHostLabel }) {
  // Called for its effect alone, as its result is not used. Being a hook, it has to run on every
  // render, ahead of any return.
  useEmojiData();
  const { ground, text } = labelColors(label);
  return (
    <Text
      testID="inline-label"
      style={[styles.inline, { color: text, backgroundColor: ground, borderColor: ground }]}
    >
      {` ${emojifyText(label.name ?? '')} `}
    </Text>
  );
}

/**
 * The button draws its own content, so `children` is left out; the other touchable props pass
 * through.
 */
export type LabelButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  label: CodeHostLabel;
  /**
   * Sets padding, glyph and title size together: 13 with the tag, 12 without.
   */
  largeWithTag?: boolean;
};

/** A label as a coloured button; large, it carries a tag glyph. */
export function LabelButton({ label, largeWithTag = false, style, ...rest }: LabelButtonProps) {
  useEmojiData();
  const { ground, text } = labelColors(label);
  // `rest` follows the role, so a caller may replace the role. `style` is taken out of `rest` and
  // put last in the array, so a caller's style adds to the button's own and wins where both set a
  // value.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={[
        styles.button,
        largeWithTag ? styles.large : styles.small,
        { backgroundColor: ground },
        style,
      ]}
    >
      {largeWithTag ? <VectorIcon type="octicon" name="tag" size={14} color={text} /> : null}
      <Text style={[styles.buttonTitle, { color: text, fontSize: largeWithTag ? 13 : 12 }]}>
        {emojifyText(label.name ?? '')}
      </Text>
    </TouchableOpacity>
  );
}

export type LabelListItemProps = {
  label: CodeHostLabel;
  removeLabel: (label: CodeHostLabel) => void;
};

/** A label row with a control that removes it. */
export function LabelListItem({ label, removeLabel }: LabelListItemProps) {
  // The label button gets no `onPress` here, so a tap on the label does nothing and the x control
  // alone acts.
  return (
    <View style={styles.row}>
      <LabelButton label={label} largeWithTag />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="x"
        style={styles.remove}
        onPress={() => removeLabel(label)}
        testID="label-remove"
      >
        <VectorIcon type="octicon" name="x" size={16} color={colors.grey} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `alignSelf` keeps a button as wide as its title instead of stretching across its parent.
 * `buttonTitle` holds no font size because the button adds it by its size flag.
 */
const styles = StyleSheet.create({
  inline: {
    ...fonts.fontPrimarySemiBold,
    fontSize: normalize(10),
    textAlign: 'center',
    minWidth: 50,
    borderWidth: 1,
    borderRadius: 3,
    overflow: 'hidden',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    alignSelf: 'flex-start',
  },
  small: { minWidth: 70, paddingHorizontal: 6, paddingVertical: 3 },
  large: { paddingHorizontal: 10, paddingVertical: 6, gap: 6 },
  buttonTitle: { ...fonts.fontPrimarySemiBold },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingLeft: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  remove: { width: 40, alignItems: 'center' },
});
