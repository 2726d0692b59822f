/*
 * Builds two list screens, one for issues and one for pull requests, from a single component
 * factory that takes the searches, result keys and texts of its tabs as data. Without a search the
 * rows are the route's own records, filtered by tab. Submitting text dispatches the selected tab's
 * search, and the rows then come from the repository slice. What to show is worked out again on
 * each render from that slice and the submitted text, so no copy of the results is kept in local
 * state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonGroup } from '../../components/buttonGroup/ButtonGroup';
import { SearchBar } from '../../components/common/SearchBar';
import { ViewContainer } from '../../components/common/ViewContainer';
import { VectorIcon } from '../../components/icons';
import { LoadingContainer } from '../../components/loading/LoadingContainer';
import { colors, fonts, normalize } from '../../config';
import { t, useCurrentLocale } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import { LoadingCommonItem } from '../../components/loading/LoadingCommonItem';
import { hasNextPage } from '../family/paging';
import { getNextSearchPage } from '../repository/operations';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { IssueListItem } from '../issueHeader/IssueListItem';
import type { CodeHostIssue, CodeHostRepository } from '../types';
import { ISSUE_LIST, PULL_LIST, tabView, type ListKind } from './listKinds';

/**
 * The route's params are cast to this without a check, so every field is optional and the code
 * below falls back where it needs a value; a missing type, for instance, counts as 'issue'.
 */
type Params = {
  title?: string;
  type?: string;
  repository?: CodeHostRepository;
  issues?: CodeHostIssue[];
  locale?: string;
};

const NO_ISSUES: CodeHostIssue[] = [];

function issueList(kind: ListKind) {
  /** A repository's issues or pull requests, open or closed, with a search among them. */
  return function IssueListView({ navigation, route }: ScreenProps) {
    const params = (route.params ?? {}) as Params;
    const fullName = params.repository?.full_name ?? '';
    const dispatch = useDispatch<AppDispatch>();
    const slice = useSelector((state: RootState) => state.repository);
    const locale = useSelector((state: RootState) => state.auth.locale);
    useCurrentLocale();
    // Holds the text last submitted, not what is being typed. It is also half of the key by which
    // tabView recognises the answer.
    const [query, setQuery] = useState('');
    const [searchType, setSearchType] = useState(0);
    const [searchStart, setSearchStart] = useState(false);
    const [searchFocus, setSearchFocus] = useState(false);
    const list = useRef<FlatList<CodeHostIssue>>(null);

    useEffect(() => {
      // The pull request list stops here: it gets no button for a new record and no locale param.
      if (!kind.newIssue) return;
      navigation.setParams({ locale } as never);
      navigation.setOptions({
        headerRight: () => (
          <TouchableHighlight
            accessibilityRole="button"
            accessibilityLabel={t('New Issue', locale)}
            underlayColor="transparent"
            style={styles.headerButton}
            onPress={() =>
              navigation.navigate('NewIssue', {
                title: t('New Issue', locale),
                repository: params.repository,
              })
            }
            testID="new-issue"
          >
            <VectorIcon type="octicon" name="plus" color={colors.primaryDark} size={22} />
          </TouchableHighlight>
        ),
      });
      // Set once, when the screen opens.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // The type defaults to the tab of the current render. A tab switch has to pass the new index
    // itself, because the state it has just set is not visible until the next render.
    const search = (text: string, type = searchType) => {
      // Empty text never enters search mode, so switching tabs without a query merely changes the
      // filter on the route's records.
      if (!text) return;
      setSearchStart(true);
      setQuery(text);
      void dispatch(kind.tabs[type === 1 ? 1 : 0].search(text, fullName));
    };
    const switchQueryType = (index: number) => {
      if (index === searchType) {
        // Pressing the selected tab again goes back to the top. The ref is null while there are no
        // rows, since the list is not mounted then.
        list.current?.scrollToOffset({ offset: 0, animated: false });
        return;
      }
      // With 'x' searched under Open, pressing Closed passes index 1 and sends the same 'x' to the
      // closed search at once.
      setSearchType(index);
      search(query, index);
    };
    // The old results stay in the slice, but tabView ignores them once it gets no search. The
    // selected tab is kept.
    const leaveSearch = () => {
      setSearchStart(false);
      setQuery('');
    };

    const tab = kind.tabs[searchType === 1 ? 1 : 0];
    const view = tabView(
      tab,
      slice,
      params.issues ?? NO_ISSUES,
      searchStart ? { fullName, query } : undefined,
    );

    // While a search is pending tabView returns no rows, so the spinner stands in place of the
    // list. The nothing-found text waits until the search has settled with no rows.
    return (
      <ViewContainer>
        <SearchBar
          textColor={colors.primaryDark}
          textFieldBackgroundColor={colors.greyLight}
          showsCancelButton={searchFocus}
          onFocus={() => setSearchFocus(true)}
          onCancelButtonPress={leaveSearch}
          onSearchButtonPress={(text) => search(text)}
        />
        <ButtonGroup
          buttons={[t('Open', locale), t('Closed', locale)]}
          selectedIndex={searchType}
          onPress={switchQueryType}
        />
        {view.pending ? (
          <LoadingContainer
            animating
            text={t('Searching for {query}', locale, { query })}
            style={styles.searching}
          />
        ) : null}
        {view.rows.length > 0 ? (
          <FlatList
            ref={list}
            data={view.rows}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => (
              <IssueListItem
                type={params.type ?? 'issue'}
                issue={item}
                navigation={navigation}
                locale={locale}
              />
            )}
            onEndReachedThreshold={0.5}
            onEndReached={() => {
              // The route's records arrive complete as a param, so there is a next page to ask for
              // just while searching.
              if (searchStart) dispatch(getNextSearchPage(tab.results));
            }}
            ListFooterComponent={
              searchStart && hasNextPage(slice, tab.results) ? <LoadingCommonItem /> : null
            }
            testID="issue-list"
          />
        ) : null}
        {view.nothingFound ? (
          <View style={styles.nothing}>
            <Text style={styles.nothingText}>{t(tab.nothingFound, locale)}</Text>
          </View>
        ) : null}
      </ViewContainer>
    );
  };
}

/**
 * Both components are made once, when the module loads. Calling the factory during a render would
 * give a new component type each time, and React would remount the screen and lose its state.
 */
export const IssueListScreen = issueList(ISSUE_LIST);
export const PullListScreen = issueList(PULL_LIST);

const styles = StyleSheet.create({
  headerButton: { marginRight: 10, padding: 4 },
  searching: { flex: 0, paddingVertical: 20 },
  nothing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nothingText: { ...fonts.fontPrimary, fontSize: normalize(16), textAlign: 'center' },
});
