/*
 * Looks up a single offline message with `t` and centres it on the area it fills.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, normalize } from '../../config';
import { t } from '../../locale';

export type ErrorScreenProps = { locale?: string | null };

/**
 * The English sentence is itself the lookup key, so rewording it here without changing the
 * translation tables would lose the match.
 */
const OFFLINE_MESSAGE_KEY = 'Oops! it seems that you are not connected to the internet!';

/** The full-screen offline message; the holder's background shows through. */
export function ErrorScreen({ locale }: ErrorScreenProps) {
  return (
    <View style={styles.area}>
      <Text style={styles.text}>{t(OFFLINE_MESSAGE_KEY, locale)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    color: colors.white,
    ...fonts.fontPrimaryBold,
    fontSize: normalize(20),
    textAlign: 'center',
    width: '80%',
  },
});
