/*
 * Lists the app's languages with flag and name, and checks the row that matches the language in
 * the store. A tap keeps no local state: it dispatches the choice, the store's locale comes back
 * as a prop, and that prop moves the check mark and sets the new title.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { changeLocale } from '../../auth';
import { ViewContainer } from '../../components';
import { VectorIcon } from '../../components/icons';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { useCurrentLocale } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store/rootReducer';
import { useEmojiData } from '../../utils/emojifyText';
import { flagEmoji } from './flagEmoji';
import { languageList, type LanguageEntry } from './languageList';
import { useLocaleTitle } from './useLocaleTitle';

/**
 * The locale comes from the auth state, the same value that the check mark and the title follow.
 */
const connector = connect((state: RootState) => ({ locale: state.auth.locale }), {
  changeLocale,
});

export type LanguageSettingsProps = ScreenProps & ConnectedProps<typeof connector>;

/** The languages of the tables; a tap makes one the app's language and stores the choice. */
export function LanguageSettingsView({
  navigation,
  locale,
  changeLocale: chooseLanguage,
}: LanguageSettingsProps) {
  // The tables must be in before a choice retitles the screen.
  useCurrentLocale();
  useLocaleTitle(navigation, locale, 'Language');
  // Rows with ':waving_white_flag:' get their flag through the emoji table, so its data is needed
  // here; country flags are computed from their letters.
  useEmojiData();
  // The comparison is exact, so a locale that matches no code leaves all rows unchecked. Tapping
  // the checked row dispatches its code again.
  const renderItem = ({ item }: { item: LanguageEntry }) => (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected: item.code === locale }}
      underlayColor={colors.greyLight}
      onPress={() => chooseLanguage(item.code)}
      style={styles.row}
      testID={`language-${item.code}`}
    >
      <View style={styles.rowContent}>
        <View style={styles.title}>
          <Text style={styles.flag}>{flagEmoji(item.emojiCode)}</Text>
          <Text style={styles.name}>{item.name}</Text>
        </View>
        {item.code === locale ? (
          <View testID="language-check">
            <VectorIcon type="font-awesome" name="check" size={18} color={colors.black} />
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
  // `languageList` stays the same array for good, so `extraData` tells the list that its rows also
  // depend on the locale. The codes can be keys because none occurs twice, unlike the flags.
  return (
    <ViewContainer>
      <FlatList
        data={languageList}
        keyExtractor={(item) => item.code}
        renderItem={renderItem}
        extraData={locale}
      />
    </ViewContainer>
  );
}

/**
 * Screens are mounted through this connected form; the plain view takes the same props directly.
 */
export const LanguageSettingsScreen = connector(LanguageSettingsView);

const styles = StyleSheet.create({
  row: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
    backgroundColor: colors.white,
  },
  rowContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center' },
  flag: { color: colors.black, marginRight: 7 },
  name: { color: colors.black, ...fonts.fontPrimary },
});
