/*
 * Draws a header and, under it, one of three bodies chosen afresh on each render from the props.
 * The loading flag is tested first, so it wins over noItems and also takes the button out of the
 * header. The component never looks into its children: the caller says through noItems that there
 * is nothing to show.
 */
import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '../../config';

export type SectionListProps = {
  /** A text (drawn bold) or a ready element, at the left of the header. */
  title?: ReactNode;
  /**
   * Takes effect only while loading is off.
   */
  showButton?: boolean;
  buttonTitle?: string;
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  buttonAction?: () => void;
  loading?: boolean;
  noItems?: boolean;
  /**
   * Read only when noItems is on and loading is off; without it the empty row is drawn with no
   * text.
   */
  noItemsMessage?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A titled section: a header with an optional outlined button, then a spinner while loading,
 * a row standing for empty content, or the content.
 */
export function SectionList({
  title,
  showButton = false,
  buttonTitle,
  buttonAction,
  loading = false,
  noItems = false,
  noItemsMessage,
  style,
  children,
}: SectionListProps) {
  // React Native accepts bare text only inside a Text, so strings and numbers, 0 included, get
  // one; an element goes into a plain View.
  const isText = typeof title === 'string' || typeof title === 'number';
  let body: ReactNode = children;
  if (loading) body = <ActivityIndicator testID="section-loading" style={styles.loader} />;
  else if (noItems) {
    body = (
      <View style={styles.emptyRow}>
        <Text style={styles.emptyText}>{noItemsMessage}</Text>
      </View>
    );
  }
  return (
    <View style={style}>
      <View testID="section-header" style={styles.header}>
        {isText ? <Text style={styles.title}>{title}</Text> : <View>{title}</View>}
        {showButton && !loading ? (
          <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={buttonAction}>
            <Text style={styles.buttonText}>{buttonTitle}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {body}
    </View>
  );
}

/**
 * The font entries are spread last in each style, so a key they share with the values before them
 * would win.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 15,
  },
  title: { color: colors.black, ...fonts.fontPrimaryBold },
  button: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primaryDark,
    borderRadius: 3,
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
  buttonText: { color: colors.primaryDark, fontSize: 13, ...fonts.fontPrimaryBold },
  loader: { paddingVertical: 15 },
  emptyRow: {
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  emptyText: { color: colors.black, ...fonts.fontPrimary },
});
