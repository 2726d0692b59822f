/*
 * Draws one demand as a pressable row and hands the whole demand back to its owner on a press. The
 * row holds no state: the texts are worked out from the demand at each draw, with the time at the
 * right left to a function the owner may replace. Because the component is memoised, it draws
 * again only when a prop changes identity, so owners should pass stable callbacks.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { avatarSource } from '../../account/profile/pictureSource';
import { Avatar } from '../../components/avatar/Avatar';
import { PaletteColors } from '../../components/shared/PaletteColors';
import { publishTimeText, rowDayText } from '../demandText';
import type { Demand } from '../types';

export type DemandRowProps = {
  demand: Demand;
  /**
   * Receives the same demand object the row was given, not just its id. A new function on each
   * draw of the list would defeat the memo and redraw the mounted rows.
   */
  onOpen: (demand: Demand) => void;
  /** The time at the right of the first line; the open-demand list shows the publication time. */
  timeOf?: (demand: Demand) => string;
  /**
   * Start of the row's test ids: with the default prefix and a demand of id 5 they are
   * demand-row-5, demand-row-5-client, demand-row-5-time and demand-row-5-place. Two lists mounted
   * together need different prefixes to be told apart.
   */
  testIdPrefix?: string;
};

/**
 * The default for timeOf. It has the same shape as an owner's function, so the row can call either
 * without a check.
 */
const publishedAt = (demand: Demand) => publishTimeText(demand.publishTime);

/** An open demand: the client, when it was published, the shooting day and the area. */
export const DemandRow = memo(function DemandRow({
  demand,
  onOpen,
  timeOf = publishedAt,
  testIdPrefix = 'demand-row',
}: DemandRowProps) {
  // May be undefined when the demand carries no user; the name then becomes an empty text, and
  // avatarSource is called with undefined.
  const client = demand.extendsFields?.user;
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => onOpen(demand)}
      testID={`${testIdPrefix}-${demand.id}`}
    >
      <Avatar img={avatarSource(client?.avatarUrl)} variant="circle" />
      <View style={styles.text}>
        <View style={styles.firstLine}>
          <Text
            style={styles.name}
            numberOfLines={1}
            testID={`${testIdPrefix}-${demand.id}-client`}
          >
            {client?.userName ?? ''}
          </Text>
          <Text style={styles.time} testID={`${testIdPrefix}-${demand.id}-time`}>
            {timeOf(demand)}
          </Text>
        </View>
        <Text style={styles.place} numberOfLines={2} testID={`${testIdPrefix}-${demand.id}-place`}>
          {`${rowDayText(demand.demandDatetime)} ${demand.provinceName}-${demand.cityName}-${demand.districtName}`}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The text column takes the width the avatar leaves. In the first line only the name may shrink,
 * so a long name is cut to one line while the time keeps its full width.
 */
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
