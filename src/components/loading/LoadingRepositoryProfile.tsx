/*
 * Draws a static header placeholder: one glyph centred above two equal label cells, with no counts
 * and no animation. The words pass through `t` with the caller's `locale`, while the glyph and
 * layout are fixed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, normalize } from '../../config';
import { t } from '../../locale';
import { VectorIcon } from '../icons/VectorIcon';

export type LoadingRepositoryProfileProps = { locale?: string | null };

/** The repository header while it loads: the repository glyph over the Stars and Forks labels. */
export function LoadingRepositoryProfile({ locale }: LoadingRepositoryProfileProps) {
  return (
    <View style={styles.area}>
      <VectorIcon
        type="octicon"
        name="repo"
        size={45}
        color={colors.greyLight}
        style={styles.glyph}
      />
      <View style={styles.labels}>
        <View style={styles.cell}>
          <Text style={styles.label}>{t('Stars', locale)}</Text>
        </View>
        <View style={styles.cell}>
          <Text style={styles.label}>{t('Forks', locale)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The two `flex: 1` cells share the row equally, so at the minimum width of 300 each gets 150. In
 * `label` the font spread comes last, so a key it shares with the lines above would win.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  glyph: { marginTop: 40, marginBottom: 20 },
  labels: { flexDirection: 'row', justifyContent: 'space-evenly', minWidth: 300 },
  cell: { flex: 1, alignItems: 'center' },
  label: {
    textAlign: 'center',
    color: colors.white,
    fontSize: normalize(10),
    ...fonts.fontPrimary,
  },
});
