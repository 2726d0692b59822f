/*
 * Draws one folder level of a repository and opens whichever entry is tapped. The route parameters
 * become an address and a storage key; the address is requested on mount, and the answer is read
 * back from the repository slice under the key. One view value derived from that slice decides
 * between placeholders, rows, a message and an empty container. Subfolders open as further copies
 * of this screen, each with its own key but all reading the same slice and its one pending flag.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ViewContainer } from '../../components/common/ViewContainer';
import { LoadingListItem } from '../../components/loading/LoadingListItem';
import { VectorIcon } from '../../components/icons';
import { colors, fonts, normalize } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { getContents } from '../repository/operations';
import type { CodeHostContent } from '../types';
import { codeLevel, codeListView, type CodeListParams } from './codeLevels';

/**
 * Fifteen fixed indexes, 0 to 14, built once at load. The placeholder rows never change order, so
 * an index is enough as their key.
 */
const PLACEHOLDERS = Array.from({ length: 15 }, (_, index) => index);

const keyExtractor = (entry: CodeHostContent) => entry.path ?? entry.name ?? '';

/** One folder of a repository, folders first; each entry opens a folder or the file screen. */
export function RepositoryCodeListScreen({ navigation, route }: ScreenProps) {
  const params = route.params as CodeListParams | undefined;
  const { address, level } = codeLevel(params);
  // Passed along on every push, so a file opened several folders down still receives the branch
  // the first level was given, or undefined if it was given none.
  const branch = params?.branch;
  const slice = useSelector((state: RootState) => state.repository);
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    // Without an address nothing is requested, and the view then stays at "nothing" unless some
    // other contents request is pending.
    if (address) dispatch(getContents(address, level));
    // Asked once, when the screen opens; going back shows the stored listing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pushing stacks a new screen even though the same route is already open, which is what lets
  // folders nest and back return one level. Any type other than "dir", a submodule included, goes
  // to the file screen.
  const goToPath = (entry: CodeHostContent) =>
    entry.type === 'dir'
      ? navigation.push('RepositoryCodeList', { topLevel: false, content: entry, branch })
      : navigation.push('RepositoryFile', { content: entry, branch });

  const renderItem = ({ item }: { item: CodeHostContent }) => {
    const isFolder = item.type === 'dir';
    return (
      <TouchableOpacity style={styles.row} onPress={() => goToPath(item)} testID="code-entry">
        <VectorIcon
          type="octicon"
          name={isFolder ? 'file-directory' : 'file'}
          size={18}
          color={colors.greyDarkest}
        />
        <Text
          style={[styles.name, isFolder ? styles.folder : styles.file]}
          testID="code-entry-name"
        >
          {item.name}
        </Text>
      </TouchableOpacity>
    );
  };

  // Recomputed on each render. It has exactly one kind, so at most one of the three blocks below
  // draws.
  const view = codeListView(slice, level, address);
  return (
    <ViewContainer>
      {view.kind === 'loading'
        ? PLACEHOLDERS.map((index) => <LoadingListItem key={index} />)
        : null}
      {view.kind === 'entries' ? (
        <FlatList data={view.entries} keyExtractor={keyExtractor} renderItem={renderItem} />
      ) : null}
      {view.kind === 'message' ? (
        <View style={styles.centred}>
          <Text style={styles.message}>{view.message}</Text>
        </View>
      ) : null}
    </ViewContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  name: { marginLeft: 12, fontSize: normalize(14), color: colors.primaryDark },
  folder: { ...fonts.fontPrimarySemiBold },
  file: { ...fonts.fontPrimaryLight },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { fontSize: normalize(18), textAlign: 'center' },
});
