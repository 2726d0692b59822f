/*
 * Shows one file taken from the route's params, choosing between picture, highlighted code and
 * plain text by its name. On opening, an effect either measures the picture or dispatches a
 * request for the text, whose answer comes back through the repository slice. That slice is
 * shared, so the text is drawn only when the address it answers is this file's. The highlighter's
 * library is loaded lazily and affects drawing alone, not what is requested.
 */
import React, { useEffect, useState } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ViewContainer } from '../../components/common/ViewContainer';
import { LoadingContainer } from '../../components/loading/LoadingContainer';
import { VectorIcon } from '../../components/icons';
import { colors, fonts, normalize } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { useLazyModule } from '../../utils/lazyModule';
import { CodeHighlighter } from '../code/CodeHighlighter';
import type { HighlightTheme } from '../code/highlightTheme';
import { highlighter } from '../libraries';
import { getRepositoryFile } from '../repository/operations';
import type { CodeHostContent } from '../types';
import { fileKind, pictureSize } from './fileKind';
import { extensionOf } from '../diff/codeLine';
import { branchOfContent, FALLBACK_BRANCH } from '../defaultBranch';

// Read once: a wide picture is drawn as wide as the window at start.
const WINDOW_WIDTH = Dimensions.get('window').width;

// A white ground and the tokens in the text's own colour.
const fileTheme: HighlightTheme = { hljs: { backgroundColor: colors.white } };

/**
 * React Native's bundler resolves this require to a numeric asset id, hence the cast; the path has
 * to stay a literal.
 */
const checkered = require('../../../assets/images/bg-checkered.png') as number;

/** One file of a repository: a picture on a checkered ground, else its text, highlighted when known. */
export function RepositoryFileScreen({ route }: ScreenProps) {
  // Params and content may both be missing, so later reads go through `?.` and a bare screen asks
  // for nothing.
  const { content, branch } = (route.params ?? {}) as {
    content?: CodeHostContent;
    branch?: string;
  };
  const library = useLazyModule(highlighter);
  const { fileContent, isPendingFile, answeredFor } = useSelector(
    (state: RootState) => state.repository,
  );
  const dispatch = useDispatch<AppDispatch>();
  // Stays undefined until the picture is measured, and for good if measuring fails; the picture
  // area is then empty.
  const [size, setSize] = useState<{ width: number; height: number }>();
  // The kind by name alone decides the request; the highlighter only how text is drawn.
  const isPicture = fileKind(content?.name, undefined) === 'image';
  // Worked out on each render, so it can change once the library arrives. The effect does not
  // depend on it, and no second request follows.
  const kind = fileKind(content?.name, library?.lowlight.registered);

  // Exactly one road is taken, and each needs its own address: download_url for a picture, url for
  // text. The sizes arrive by callback, possibly after the screen has closed, so `live` is checked
  // before the state is set.
  useEffect(() => {
    let live = true;
    if (isPicture) {
      if (content?.download_url) {
        Image.getSize(
          content.download_url,
          (width, height) => live && setSize(pictureSize(width, height, WINDOW_WIDTH)),
          () => undefined,
        );
      }
    } else if (content?.url) {
      dispatch(getRepositoryFile(content.url));
    }
    // Stops only the late setSize. A text request goes on, and its answer still lands in the
    // store.
    return () => {
      live = false;
    };
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The flag belongs to the slice, not to this file, so a picture ignores it: it has no text to
  // wait for and would otherwise be hidden by another file's request.
  if (isPendingFile && !isPicture) {
    return (
      <ViewContainer>
        <LoadingContainer animating center />
      </ViewContainer>
    );
  }
  // Only the text answered for this file's address shows.
  const text = content?.url && answeredFor.fileContent === content.url ? fileContent : '';
  // The band takes the branch param first, then the branch read from the content, then the
  // fallback. Text is an empty string until the slice holds this address's answer: with a.ts still
  // stored, opening b.ts shows nothing of a.ts. A picture needs both its measured size and
  // download_url; ground and image share that size, so the checks end at the picture's edges.
  return (
    <ViewContainer>
      <ScrollView>
        <View style={styles.band}>
          <VectorIcon type="octicon" name="git-branch" size={18} style={styles.branchIcon} />
          <Text style={styles.branch} testID="file-branch">
            {branch ?? branchOfContent(content) ?? FALLBACK_BRANCH}
          </Text>
        </View>
        {kind === 'plain' ? (
          <View style={styles.padded}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="file-plain">
              <Text style={styles.plain}>{text}</Text>
            </ScrollView>
          </View>
        ) : null}
        {kind === 'code' ? (
          <View style={[styles.padded, styles.fill]}>
            <CodeHighlighter
              language={extensionOf(content?.name)}
              codeTagStyle={styles.codeTag}
              theme={fileTheme}
              fontFamily={fonts.fontCode.fontFamily}
              fontSize={normalize(10)}
            >
              {text}
            </CodeHighlighter>
          </View>
        ) : null}
        {kind === 'image' ? (
          <View style={styles.picture} testID="file-picture">
            {size && content?.download_url ? (
              <ImageBackground
                source={checkered}
                resizeMode="repeat"
                style={size}
                testID="file-checkered"
              >
                <Image source={{ uri: content.download_url }} style={size} resizeMode="contain" />
              </ImageBackground>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </ViewContainer>
  );
}

/**
 * Plain text uses normalize(10), the same size handed to the highlighter, so both kinds of text
 * match. The picture area has a fixed height of 400, which holds its place in the scroll view
 * before the size is known.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    backgroundColor: colors.greyVeryLight,
  },
  branchIcon: { marginRight: 2 },
  branch: { ...fonts.fontPrimarySemiBold, fontSize: normalize(12), color: colors.primaryDark },
  padded: { padding: 10 },
  fill: { flex: 1 },
  plain: { ...fonts.fontCode, fontSize: normalize(10) },
  codeTag: { paddingRight: 15, paddingBottom: 0 },
  picture: { flex: 1, height: 400, alignItems: 'center', justifyContent: 'center' },
});
