/*
 * Turns the diff text from the route into a scrolling page of file cards. The text is parsed once
 * the lazily loaded parser is there, and the parsed files feed both the totals at the top and the
 * cards. Each card shows its own counts and title, then one sideways-scrolling block per chunk,
 * whose header and lines are all drawn by CodeLine. Nothing is kept in state, so parsing is
 * repeated on every render of the screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ViewContainer } from '../../components/common/ViewContainer';
import { colors, fonts, normalize } from '../../config';
import { t, useCurrentLocale } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import { useLazyModule } from '../../utils/lazyModule';
import { diffParser, type DiffFile } from '../libraries';
import { CodeLine } from './CodeLine';
import { DiffBlocks } from './DiffBlocks';
import { diffTotals, fileTitle, highlightPath, isPlainRename } from './diffFiles';

type DiffParams = { title?: string; locale?: string; diff?: string };

/**
 * Words the title according to the kind that fileTitle finds: a coloured label above the path, the
 * path alone, or the old path with an arrow to the new one.
 */
function FileTitleText({ file, locale }: { file: DiffFile; locale?: string }) {
  const title = fileTitle(file);
  // Both kinds have a single path and differ only in label and colour, so they share one branch.
  if (title.kind === 'new' || title.kind === 'deleted') {
    const isNew = title.kind === 'new';
    return (
      <Text style={styles.path} testID="diff-file-title">
        <Text style={isNew ? styles.isNew : styles.isDeleted}>
          {t(isNew ? 'NEW' : 'DELETED', locale)}
        </Text>
        {'\n'}
        {title.path}
      </Text>
    );
  }
  if (title.kind === 'changed')
    return (
      <Text style={styles.path} testID="diff-file-title">
        {title.path}
      </Text>
    );
  // Any kind not handled by now has no title to draw. Past this check the title is known to have
  // both a "from" and a "to".
  if (title.kind !== 'moved') return null;
  return (
    <Text
      style={styles.path}
      testID="diff-file-title"
    >{`${title.from} \n \u2192 ${title.to}`}</Text>
  );
}

/**
 * The band with counts and title scrolls sideways on its own, so a long path can be read without
 * moving the code. A file with no chunks still gets its card, and a pure rename says so in words.
 */
function FileCard({ file, locale }: { file: DiffFile; locale?: string }) {
  // Settled once per file and handed to each line, so a whole card is highlighted as one language.
  const filename = highlightPath(file);
  return (
    <View style={styles.card} testID="diff-file">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.band}>
        <View style={styles.counts}>
          <Text style={styles.total} testID="diff-file-total">
            {file.additions + file.deletions}
          </Text>
          <DiffBlocks additions={file.additions} deletions={file.deletions} />
        </View>
        <FileTitleText file={file} locale={locale} />
      </ScrollView>
      {file.chunks.map((chunk, index) => (
        <ScrollView key={index} horizontal showsHorizontalScrollIndicator={false}>
          <View>
            <CodeLine newChunk change={{ content: chunk.content }} filename={filename} />
            {chunk.changes.map((change, line) => (
              <CodeLine key={line} change={change} filename={filename} />
            ))}
          </View>
        </ScrollView>
      ))}
      {isPlainRename(file) ? (
        <Text style={styles.renamed}>{t('File renamed without any changes', locale)}</Text>
      ) : null}
    </View>
  );
}

/**
 * A pull request's changes from the diff text it was opened with, every file and line drawn at
 * once so each chunk scrolls sideways as one block. It asks for nothing.
 */
export function PullDiffScreen({ route }: ScreenProps) {
  // The fallback to an empty object lets the screen open without parameters; it then shows zero
  // files.
  const { locale, diff } = (route.params ?? {}) as DiffParams;
  // Empty until the parser has loaded, after which the hook draws the screen again with it.
  const parser = useLazyModule(diffParser);
  // Called for the redraw on a locale change; the texts below are looked up while rendering.
  useCurrentLocale();
  // A missing parser and a missing or empty diff both give an empty list, so the header reads 0
  // files while loading and no card is drawn.
  const files = parser && diff ? parser.parseDiff(diff) : [];
  // Summed over the parsed files, so the header's figures come from the same data as the cards
  // below it.
  const { additions, deletions } = diffTotals(files);
  return (
    <ViewContainer>
      <ScrollView testID="pull-diff">
        <View style={styles.header}>
          <Text style={styles.fileCount}>
            {t('{numFilesChanged} files', locale, { numFilesChanged: files.length })}
          </Text>
          <DiffBlocks additions={additions} deletions={deletions} showNumbers />
        </View>
        {files.map((file, index) => (
          <FileCard key={index} file={file} locale={locale} />
        ))}
      </ScrollView>
    </ViewContainer>
  );
}

/**
 * The title band's counts take at least 30% of the width, so short totals do not pull the paths
 * out of line between cards.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 25,
    marginHorizontal: 25,
  },
  fileCount: { ...fonts.fontPrimarySemiBold, fontSize: normalize(14) },
  card: {
    marginVertical: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.greyLight,
  },
  band: { backgroundColor: colors.greyVeryLight, paddingVertical: 15 },
  counts: { flexDirection: 'row', alignItems: 'center', minWidth: '30%', paddingLeft: 10 },
  total: { ...fonts.fontCode, fontSize: normalize(10), marginRight: 5 },
  path: { ...fonts.fontCode, fontSize: normalize(10), paddingRight: 10 },
  isNew: { ...fonts.fontPrimarySemiBold, color: colors.green },
  isDeleted: { ...fonts.fontPrimarySemiBold, color: colors.red },
  renamed: { ...fonts.fontPrimarySemiBold, marginVertical: 5, marginLeft: 10 },
});
