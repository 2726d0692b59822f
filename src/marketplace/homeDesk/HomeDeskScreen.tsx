/*
 * Shows the banner above two cards, each with a row of round one-letter entries. Data flows from
 * the constant CARDS into the rendering, and a press takes the card's route, together with a
 * translated title and the login from the store, to navigation. The screen keeps no state of its
 * own and is redrawn when the window width, login or locale changes.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { colors, fonts, normalize } from '../../config';
import { t } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store/rootReducer';
import { Banner } from './Banner';

/**
 * `route` is both where the card leads and the key used to look up the header title; the union
 * keeps it to the two screens this page opens.
 */
type Card = { title: string; letters: readonly string[]; route: 'DemandEdit' | 'DemandList' };

/**
 * The three entries of a card all open the same route. The route is also the card's React key and
 * part of its test ids, so a further card needs a route not used here yet.
 */
const CARDS: readonly Card[] = [
  { title: '拍摄需求', letters: ['发', '单', '区'], route: 'DemandEdit' },
  { title: '照摄影师', letters: ['接', '单', '区'], route: 'DemandList' },
];

/** The older marketplace home: a banner and two cards of entries. */
export function HomeDeskScreen({ navigation }: Pick<ScreenProps, 'navigation'>) {
  // Read through the hook so that a rotation renders the page again and hands the banner its new
  // width.
  const { width } = useWindowDimensions();
  // Goes along as a navigation parameter, so the opened screen gets the login that was current
  // when the page was last rendered.
  const login = useSelector((state: RootState) => state.auth.user.login);
  const locale = useSelector((state: RootState) => state.auth.locale);
  // No table holds these keys, so the headers read the keys themselves.
  const open = (route: Card['route']) =>
    navigation.navigate(route, { title: t(route, locale), login });

  return (
    <ScrollView style={styles.page} testID="home-desk">
      <Banner width={width} />
      {CARDS.map((card) => (
        <View key={card.route} style={styles.card}>
          <Text style={styles.cardTitle}>{card.title}</Text>
          <View style={styles.avatars}>
            {card.letters.map((letter, index) => (
              <Pressable
                key={letter + String(index)}
                accessibilityRole="button"
                accessibilityLabel={letter}
                style={styles.avatar}
                onPress={() => open(card.route)}
                testID={`home-desk-${card.route}-${index}`}
              >
                <Text style={styles.letter}>{letter}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * An avatar's radius of 37.5 is half its 75 side, which makes it a circle. In cardTitle the font
 * size follows the spread font, so it wins over any size the spread brings.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyLight },
  card: { margin: 10, padding: 15, borderRadius: 6, backgroundColor: colors.white },
  cardTitle: {
    marginBottom: 12,
    color: colors.black,
    ...fonts.fontPrimaryBold,
    fontSize: normalize(16),
  },
  avatars: { flexDirection: 'row', justifyContent: 'space-around' },
  avatar: {
    width: 75,
    height: 75,
    borderRadius: 37.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey,
  },
  letter: { color: colors.white, fontSize: 30 },
});
