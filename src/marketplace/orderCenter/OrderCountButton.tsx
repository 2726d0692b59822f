/*
 * Draws one status button with an optional picture, a label and a raised count, and reports a
 * press to its owner. It keeps no state and uses no hooks: the look follows from the props and the
 * platform alone. Android answers a touch with a ripple and has a border, while other platforms
 * dim the button. The badge's font size is worked out from the count text, so the text must be
 * ready for display when it is passed in.
 */
import React from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';
import { PaletteColors } from '../../components/shared/PaletteColors';
import { badgeFontSize } from './counts';

// The status pictures, by the number a button is given.
const PICTURES: Record<number, ImageSourcePropType> = {
  1: require('../../../img/sentorderimg.png'),
  2: require('../../../img/chargeorderimg.png'),
  3: require('../../../img/photoorderimg.png'),
  4: require('../../../img/finishorderimg.png'),
  5: require('../../../img/commenorderimg.png'),
  6: require('../../../img/chargeorderimg.png'),
  7: require('../../../img/Cdecisionimg.png'),
  8: require('../../../img/photoorderimg.png'),
  9: require('../../../img/Cdeliveryimg.png'),
  10: require('../../../img/Creceiptpayimg.png'),
};

export type OrderCountButtonProps = {
  text: string;
  /**
   * The count as text. When it is missing the badge is still drawn, but empty.
   */
  textsub?: string;
  /**
   * A key of PICTURES. A missing number, or one outside 1 to 10, gives a button without a picture
   * and not an error.
   */
  viewImgNum?: number;
  handleOnPress?: () => void;
  textColor?: string;
  textSize?: number;
  textWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  background?: string;
  /**
   * Takes effect on Android only, where the frame has a border 1 wide.
   */
  borderColor?: string;
  disabled?: boolean;
  /**
   * Hides the label and blocks presses, but leaves the picture and the count in place.
   */
  loading?: boolean;
  ishidden?: boolean;
  /**
   * Also the base for the inner ids: 'x' gives 'x-label' and 'x-count'. Without it the inner texts
   * get no id either.
   */
  testID?: string;
};

/**
 * The platform cannot change while the app runs, so it is read once.
 */
const isAndroid = Platform.OS === 'android';

/** A count of the order centre: the status picture, the label and the count as a badge. */
export function OrderCountButton({
  text,
  textsub,
  viewImgNum,
  handleOnPress,
  textColor = PaletteColors.black,
  textSize = 12,
  textWeight = '300',
  textAlign = 'center',
  background = 'transparent',
  borderColor = PaletteColors.white,
  disabled,
  loading,
  ishidden,
  testID,
}: OrderCountButtonProps) {
  // Nothing is rendered, but a cell of fixed size around the button keeps its place in the row.
  if (ishidden) return null;
  // Boolean turns two missing flags into a plain false, which the accessibility state and the
  // disabled prop then share.
  const inactive = Boolean(disabled || loading);
  const picture = viewImgNum === undefined ? undefined : PICTURES[viewImgNum];
  // On a transparent background the ripple takes the text colour; on a filled one it is a
  // translucent black. Other platforms get undefined here and use the pressed style instead.
  const ripple = isAndroid
    ? { color: background === 'transparent' ? textColor : 'rgba(0,0,0,0.4)' }
    : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      onPress={handleOnPress}
      android_ripple={ripple}
      style={({ pressed }) => [
        styles.frame,
        { backgroundColor: background },
        isAndroid && { borderColor, borderWidth: 1 },
        inactive && styles.inactive,
        !isAndroid && pressed && styles.pressed,
      ]}
      testID={testID}
    >
      {picture ? <Image source={picture} style={styles.picture} /> : null}
      <View style={styles.labelLine}>
        {loading ? null : (
          <Text
            style={{ color: textColor, fontSize: textSize, fontWeight: textWeight, textAlign }}
            testID={testID ? `${testID}-label` : undefined}
          >
            {text}
          </Text>
        )}
        <Text
          style={[styles.badge, { fontSize: badgeFontSize(textsub) }]}
          numberOfLines={1}
          testID={testID ? `${testID}-count` : undefined}
        >
          {textsub ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The frame fills its parent, so the owner sets the size. A button that is inactive stays at
 * opacity 0.5, since a disabled Pressable does not enter the pressed state. The badge's relative
 * offset lifts it by 6 without changing the space it takes in the line.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inactive: { opacity: 0.5 },
  pressed: { opacity: 0.6 },
  picture: { width: 20, height: 20, marginBottom: 6 },
  labelLine: { flexDirection: 'row', alignItems: 'flex-start' },
  // In the line, not hung out beside it, so that a long count moves the label over instead of
  // running under the next button.
  badge: { position: 'relative', top: -6, flexShrink: 0, color: PaletteColors.gray02 },
});
