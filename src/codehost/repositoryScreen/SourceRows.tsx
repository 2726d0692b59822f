/*
 * Renders the source section as tappable rows built from one shared row component. The parent
 * decides through props whether the README row exists and whether the code row responds, and gets
 * the taps back through the two callbacks.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { SectionList } from '../../components/common/SectionList';
import { VectorIcon } from '../../components/icons';
import { colors, fonts, normalize } from '../../config';
import { t } from '../../locale';

/**
 * glyph is an octicon name; the chevron at the row's end is fixed.
 */
type RowProps = { glyph: string; title: string; disabled?: boolean; onPress: () => void };

/**
 * disabled does three things together: it blocks the press, tells screen readers, and draws the
 * row at half opacity.
 */
function SourceRow({ glyph, title, disabled = false, onPress }: RowProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      underlayColor={colors.greyLight}
      onPress={onPress}
    >
      <View style={[styles.row, disabled && styles.disabled]}>
        <VectorIcon
          type="octicon"
          name={glyph}
          size={18}
          color={colors.grey}
          style={styles.glyph}
        />
        <Text style={styles.title}>{title}</Text>
        <VectorIcon name="chevron-right" size={24} color={colors.grey} />
      </View>
    </TouchableHighlight>
  );
}

export type SourceRowsProps = {
  title: string;
  /** Set when the repository has a README. */
  readMe: object | null;
  /**
   * True while the repository is loading: the code row stays in place but dimmed, so the section
   * is not empty meanwhile.
   */
  codeDisabled: boolean;
  onReadMe: () => void;
  onCode: () => void;
  locale?: string | null;
};

/** The SOURCE section: the README, when there is one, and the code browser. */
export function SourceRows({
  title,
  readMe,
  codeDisabled,
  onReadMe,
  onCode,
  locale,
}: SourceRowsProps) {
  // readMe is tested only for presence and its content is not read here. Null gives one row, an
  // object gives two, with README first.
  return (
    <SectionList title={title}>
      {readMe ? <SourceRow glyph="book" title={t('README', locale)} onPress={onReadMe} /> : null}
      <SourceRow
        glyph="code"
        title={t('View Code', locale)}
        disabled={codeDisabled}
        onPress={onCode}
      />
    </SectionList>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  disabled: { opacity: 0.5 },
  glyph: { width: 24 },
  title: { flex: 1, color: colors.black, ...fonts.fontPrimary, fontSize: normalize(14) },
});
