/*
 * Holds the pieces that the profile screens put into the scrolling body: a loading indicator, a
 * section of plain text and the list of organisations, along with the text check that guards
 * optional fields. The sections get their content through props and leave the frame and the title
 * to SectionList.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';
import { SectionList } from '../../components/common/SectionList';
import { colors, fonts, normalize } from '../../config';
import { t } from '../../locale';
import { emojifyText, useEmojiData } from '../../utils/emojifyText';
import { UserListItem } from '../lists/UserListItem';
import type { CodeHostOrganization } from '../types';

type Navigation = { navigate: (route: string, params?: object) => void };

/** The body's indicator while a profile loads: a third of the window tall. */
export function ProfileLoading() {
  // The window is measured on each render and not watched, so a rotation alone changes nothing
  // here until the next render.
  return (
    <ActivityIndicator
      animating
      size="large"
      style={{ height: Dimensions.get('window').height / 3 }}
      testID="profile-loading"
    />
  );
}

/** A section of one text row, on as many lines as it needs: the biography or a description. */
export function TextSection({
  title,
  text,
  testID,
}: {
  title: string;
  text: string;
  testID: string;
}) {
  useEmojiData();
  return (
    <SectionList title={title}>
      <View style={styles.textRow}>
        <Text style={styles.text} testID={testID}>
          {emojifyText(text)}
        </Text>
      </View>
    </SectionList>
  );
}

export type OrganizationsSectionProps = {
  orgs: readonly CodeHostOrganization[];
  locale: string;
  navigation: Navigation;
};

/** The person's organisations, each opening its profile. */
export function OrganizationsSection({ orgs, locale, navigation }: OrganizationsSectionProps) {
  // An empty list keeps its title and hands SectionList a message, whereas EntityInfo draws
  // nothing at all when it has no rows.
  return (
    <SectionList
      title={t('ORGANIZATIONS', locale)}
      noItems={orgs.length === 0}
      noItemsMessage={t('No organizations', locale)}
    >
      {orgs.map((org) => (
        <UserListItem key={String(org.id)} user={org} navigation={navigation} />
      ))}
    </SectionList>
  );
}

/**
 * Narrows a loosely typed record field to a string. '', null, undefined and numbers give false; a
 * single space gives true, as nothing is trimmed.
 */
export const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

const styles = StyleSheet.create({
  textRow: {
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  text: { color: colors.greyDark, ...fonts.fontPrimaryLight, fontSize: normalize(13) },
});
