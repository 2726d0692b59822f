/*
 * Draws five star icons coloured by the whole part of the vote number, then prints the number
 * itself, fraction included, unless it is zero.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VectorIcon } from '../../components/icons/VectorIcon';
import { PaletteColors } from '../../components/shared/PaletteColors';

export type StarRatingProps = { votes: number; size: number; color: string };

const STARS = [0, 1, 2, 3, 4];

/** Five stars, lit up to the whole number of votes, and the count beside them. */
export function StarRating({ votes, size, color }: StarRatingProps) {
  // Dropping the fraction means a star lights only for a full vote: 4.9 gives 4, which lights
  // indexes 0 to 3, while 320 is above every index and lights all five.
  const whole = Math.trunc(votes);
  return (
    <View style={styles.row} testID="star-rating">
      {STARS.map((i) => (
        <VectorIcon
          key={i}
          type="font-awesome"
          name="star"
          size={size}
          color={whole > i ? color : PaletteColors.gray02}
          style={styles.star}
        />
      ))}
      {votes !== 0 ? <Text style={[styles.votes, { color }]}>{votes}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 1 },
  votes: { fontSize: 11, fontWeight: '600', marginLeft: 3, marginTop: 2 },
});
