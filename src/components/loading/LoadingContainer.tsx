import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '../../config';

export type LoadingContainerProps = {
  animating?: boolean;
  text?: string;
  /** Centres the spinner vertically; else it stands at the top. */
  center?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A large spinner filling its area, with an optional text below. */
export function LoadingContainer({
  animating = false,
  text,
  center = false,
  style,
}: LoadingContainerProps) {
  return (
    <View style={[styles.area, center ? styles.centered : null, style]}>
      {/* Laid out even when it does not turn, so the text below does not jump. */}
      <ActivityIndicator animating={animating} hidesWhenStopped={false} size="large" />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.white, alignItems: 'center' },
  centered: { justifyContent: 'center' },
  text: { marginTop: 20, ...fonts.fontPrimary },
});
