/*
 * Turns a user or organisation record into rows with an icon, a title and a value. infoRows
 * decides which rows there are, and actionOf picks what a press does by the row's field: go to an
 * organisation inside the app, open a map or website address, or start an e-mail. A row without an
 * action is drawn plain, without the chevron.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { SectionList } from '../../components/common/SectionList';
import { VectorIcon } from '../../components/icons';
import { colors, fonts, normalize } from '../../config';
import { settings } from '../../config/settings';
import { t } from '../../locale';
import { composeMailTo } from '../../platform/mail';
import { openURLInView } from '../../utils/openURLInView';
import type { CodeHostOrganization, CodeHostUser } from '../types';
import {
  companyOrganization,
  infoRows,
  mapPlaceAddress,
  websiteAddress,
  type InfoRow,
} from './entityInfo';

type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * orgs is used for the company row alone. OrganizationProfileScreen leaves it out, and the company
 * is then looked up in an empty list.
 */
export type EntityInfoProps = {
  entity: (CodeHostUser | CodeHostOrganization) & Record<string, unknown>;
  orgs?: readonly CodeHostOrganization[];
  locale: string;
  navigation: Navigation;
};

const ignore = () => undefined;

/** The INFO section: company, location, e-mail and website, each that is set. */
export function EntityInfo({ entity, orgs = [], locale, navigation }: EntityInfoProps) {
  // Leaving before SectionList is drawn avoids an INFO title with nothing under it.
  const rows = infoRows(entity);
  if (rows.length === 0) return null;

  // Gives the press handler of a row, or undefined when there is nothing to open. A field without
  // a case here falls through the switch and also ends as undefined, so its row can't be pressed.
  const actionOf = (row: InfoRow): (() => void) | undefined => {
    switch (row.field) {
      case 'company': {
        // Without a matching organisation the && hands the undefined on, and the company stays
        // plain text.
        const organization = companyOrganization(row.subtitle, orgs);
        return organization && (() => navigation.navigate('Organization', { organization }));
      }
      case 'location':
        return () =>
          void openURLInView(mapPlaceAddress(settings.mapsWebRoot, row.subtitle)).catch(ignore);
      case 'email':
        return () => void composeMailTo(row.subtitle).catch(ignore);
      case 'blog':
        return () => void openURLInView(websiteAddress(row.subtitle)).catch(ignore);
    }
  };

  return (
    <SectionList title={t('INFO', locale)}>
      {rows.map((row) => {
        // Kept in a variable because it decides three things: the chevron, the kind of element
        // around the row and the press handler.
        const action = actionOf(row);
        const content = (
          <View style={styles.row}>
            <VectorIcon type="octicon" name={row.icon} size={20} color={colors.grey} />
            <View style={styles.texts}>
              <Text style={styles.title}>{t(row.title, locale)}</Text>
              <Text style={styles.subtitle}>{row.subtitle}</Text>
            </View>
            {action ? <VectorIcon name="chevron-right" size={24} color={colors.grey} /> : null}
          </View>
        );
        // Both forms carry the same key and testID, so a row is found as 'info-company' whether or
        // not it can be pressed.
        return action ? (
          <TouchableHighlight
            key={row.field}
            underlayColor={colors.greyLight}
            onPress={action}
            accessibilityRole="button"
            testID={`info-${row.field}`}
          >
            {content}
          </TouchableHighlight>
        ) : (
          <View key={row.field} testID={`info-${row.field}`}>
            {content}
          </View>
        );
      })}
    </SectionList>
  );
}

/**
 * The texts take the free width with flex 1, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { color: colors.black, ...fonts.fontPrimary, fontSize: normalize(14) },
  subtitle: { color: colors.greyDark, ...fonts.fontPrimaryLight, fontSize: normalize(12) },
});
