/*
 * Draws the policy as one scrolling page from three sources: policyBlocks gives the order and the
 * headings, a lazily loaded language module gives the translation key of each paragraph role, and
 * t turns both into text. Until that module has arrived, only an empty container is shown. The
 * paragraph with the role 'contact' gets a pressable text after it, which opens the Repository
 * screen for CLIENT_REPOSITORY.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ViewContainer } from '../../components/common/ViewContainer';
import { colors, fonts, normalize } from '../../config';
import { t, useCurrentLocale } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import { lazyModule, useLazyModule } from '../../utils/lazyModule';
import { CLIENT_REPOSITORY, policyBlocks } from './policyBlocks';

type Params = { title?: string; locale?: { locale?: string } };

// The paragraphs' keys come with the translation tables, which this screen waits for anyway.
const tables = lazyModule(() => import('../../locale/languages'));

/** The code-hosting client's privacy policy, ending in a link to its repository. */
export function PrivacyPolicyScreen({ navigation, route }: ScreenProps) {
  useCurrentLocale();
  // Undefined until the module is there. The hook has to stay above the early return, so that the
  // same hooks run on every render.
  const keys = useLazyModule(tables)?.privacyPolicyKeys;
  // The locale sits one level down: params of { locale: { locale: 'de' } } give 'de'. Without
  // params or the inner object it is undefined, and t is then called without a set locale.
  const locale = ((route.params ?? {}) as Params).locale?.locale;
  if (!keys) return <ViewContainer />;
  return (
    <ViewContainer>
      <ScrollView contentContainerStyle={styles.page} testID="privacy-policy">
        <Text style={styles.updated}>{t('Last updated: July 15, 2017', locale)}</Text>
        {policyBlocks.map(({ heading, paragraphs }, index) => (
          <View key={heading ?? index} style={styles.block}>
            {heading ? <Text style={styles.heading}>{t(heading, locale)}</Text> : null}
            {paragraphs.map((role) => (
              <Text key={role} style={styles.paragraph}>
                {t(keys[role], locale)}
                {role === 'contact' ? (
                  <>
                    {' '}
                    <Text
                      style={styles.link}
                      accessibilityRole="link"
                      onPress={() =>
                        navigation.navigate('Repository', { repoId: CLIENT_REPOSITORY })
                      }
                    >
                      {t('Codewren repository', locale)}
                    </Text>
                  </>
                ) : null}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  page: { margin: 15 },
  updated: { ...fonts.fontPrimarySemiBold, fontSize: normalize(14), color: colors.primaryDark },
  block: {
    paddingTop: 15,
    borderBottomWidth: 3,
    borderBottomColor: colors.greyLight,
  },
  heading: {
    ...fonts.fontPrimaryBold,
    fontSize: normalize(12),
    color: colors.primaryDark,
    marginBottom: 15,
  },
  paragraph: {
    ...fonts.fontPrimary,
    fontSize: normalize(12),
    color: colors.primaryDark,
    marginBottom: 15,
  },
  link: { ...fonts.fontPrimarySemiBold },
});
