/*
 * Draws a tab row whose selection belongs to the parent. A tap only calls `onPress` with the
 * button's index; the highlight moves once the parent passes that index back as `selectedIndex`.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '../../config';

export type ButtonGroupProps = {
  /** The buttons' texts, left to right. */
  buttons: readonly string[];
  /**
   * An index that matches no button, such as -1, leaves all of them unselected.
   */
  selectedIndex: number;
  /** Called with the index of the button tapped, the selected one too (screens scroll to top). */
  onPress: (index: number) => void;
  /**
   * Applied after the built-in container style, so its values win where both set the same
   * property.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A row of joined buttons of equal width, one of them selected (a tab switch). */
export function ButtonGroup({ buttons, selectedIndex, onPress, containerStyle }: ButtonGroupProps) {
  return (
    <View accessibilityRole="tablist" style={[styles.container, containerStyle]}>
      {buttons.map((text, index) => {
        const selected = index === selectedIndex;
        // Buttons after the first carry a left border, so three buttons get two dividing lines and
        // the outer edge comes from the container alone.
        return (
          <TouchableOpacity
            key={`${index}-${text}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onPress(index)}
            style={[
              styles.button,
              index > 0 ? styles.divided : null,
              selected ? styles.selected : null,
            ]}
          >
            <Text numberOfLines={1} style={[styles.text, selected ? styles.selectedText : null]}>
              {text}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the selected button's background to the container's rounded corners,
 * and `flex: 1` on the buttons shares the width equally whatever their texts.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    height: 30,
    marginHorizontal: 10,
    marginVertical: 5,
    borderWidth: 1,
    borderColor: colors.greyMid,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  divided: { borderLeftWidth: 1, borderLeftColor: colors.greyMid },
  selected: { backgroundColor: colors.greyBlue },
  text: { ...fonts.fontPrimary, fontSize: 13, color: colors.primaryDark },
  selectedText: { ...fonts.fontPrimarySemiBold, color: colors.white },
});
