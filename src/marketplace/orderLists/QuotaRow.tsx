/*
 * Draws one pressable row for a quotation and hands the whole record back through onOpen when
 * tapped. The client's name and avatar come from the nested demandUser, the clock time from the
 * quotation's own stamp, and the day and area from fields the list adds. Missing parts turn into
 * empty texts, so a sparse record still renders.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { avatarSource } from '../../account/profile/pictureSource';
import { Avatar } from '../../components/avatar/Avatar';
import { PaletteColors } from '../../components/shared/PaletteColors';
import { rowDayText } from '../demandText';
import type { Quotation } from '../types';
import { clockText } from './rowText';

/** A quotation as the list sends it: with its demand's day and area. */
export type QuotaRecord = Quotation & {
  /**
   * Milliseconds are expected here; a value of another type leaves the day empty.
   */
  demandDatetime?: number;
  provinceName?: string;
  cityName?: string;
  districtName?: string;
};

/** One of the photographer's quotations: the client, when it was quoted, the day and the area. */
export const QuotaRow = memo(function QuotaRow({
  quotation,
  onOpen,
}: {
  quotation: QuotaRecord;
  /**
   * The row is memoized by shallow comparison, so this callback has to keep its identity between
   * renders, or each row would be drawn again with its list.
   */
  onOpen: (quotation: QuotaRecord) => void;
}) {
  // Both extendsFields and demandUser may be absent, hence the optional reads below.
  const client = quotation.extendsFields?.demandUser;
  const day =
    typeof quotation.demandDatetime === 'number' ? rowDayText(quotation.demandDatetime) : '';
  // The place line keeps its separators when parts are missing: with no day and no area it reads
  // as a space followed by two hyphens.
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onOpen(quotation)}
      testID={`order-quota-${quotation.id}`}
    >
      <Avatar img={avatarSource(client?.avatarUrl)} variant="circle" />
      <View style={styles.text}>
        <View style={styles.firstLine}>
          <Text style={styles.name} numberOfLines={1}>
            {client?.userName ?? ''}
          </Text>
          <Text style={styles.time}>{clockText(quotation.ts)}</Text>
        </View>
        <Text style={styles.place} numberOfLines={2}>
          {`${day} ${quotation.provinceName ?? ''}-${quotation.cityName ?? ''}-${quotation.districtName ?? ''}`}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: PaletteColors.white,
  },
  pressed: { backgroundColor: PaletteColors.gray06 },
  text: { flex: 1, marginLeft: 14 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: PaletteColors.lightBlack },
  time: { marginLeft: 8, fontSize: 12, color: PaletteColors.gray02 },
  place: { marginTop: 6, fontSize: 14, lineHeight: 20, color: PaletteColors.lightBlack },
});
