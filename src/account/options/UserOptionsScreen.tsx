/*
 * Shows a single sign-out row and keeps the screen's title in the current language. The locale
 * comes from the store and is used for the title alone; the tap hands the screen's navigation to
 * the sign-out action, which takes over from there.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableHighlight } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { signOut } from '../../auth';
import { SectionList, ViewContainer } from '../../components';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { useCurrentLocale } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store/rootReducer';
import { useLocaleTitle } from './useLocaleTitle';

/**
 * `signOut` arrives bound to dispatch, so the view can call it directly.
 */
const connector = connect((state: RootState) => ({ locale: state.auth.locale }), { signOut });

export type UserOptionsProps = ScreenProps & ConnectedProps<typeof connector>;

/** One row that signs out at once, without the settings screen's confirmation. */
export function UserOptionsView({ navigation, locale, signOut: signOutNow }: UserOptionsProps) {
  // The result is not used: the hook is called so that the translation tables are in for the title
  // set by the next one.
  useCurrentLocale();
  useLocaleTitle(navigation, locale, 'Options');
  // Given the navigation, the sign-out then clears the cookie store and resets to `LoggedOut`.
  const onSignOut = () => void signOutNow(navigation);
  // The row's red text is written out here, so a language change affects only the title.
  return (
    <ViewContainer>
      <ScrollView>
        <SectionList>
          <TouchableHighlight
            accessibilityRole="button"
            underlayColor={colors.greyLight}
            onPress={onSignOut}
            style={styles.row}
            testID="options-sign-out"
          >
            <Text style={styles.title}>退出登录</Text>
          </TouchableHighlight>
        </SectionList>
      </ScrollView>
    </ViewContainer>
  );
}

/**
 * The connected form supplies `locale` and `signOut`; the navigator supplies the rest.
 */
export const UserOptionsScreen = connector(UserOptionsView);

const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
    backgroundColor: colors.white,
  },
  title: { color: colors.red, ...fonts.fontPrimary },
});
