/*
 * Draws one row of a diff: two line numbers in a fixed column and the code beside them. The same
 * component serves chunk headers and ordinary lines, with a flag that selects numbers, colours and
 * text style. The file name's extension picks the language, and the highlighter is used only once
 * its lazily loaded library reports that it knows that language; until then the row is plain text.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, normalize } from '../../config';
import { useLazyModule } from '../../utils/lazyModule';
import { CodeHighlighter } from '../code/CodeHighlighter';
import { highlighter } from '../libraries';
import { extensionOf, lineColors, lineNumbers, type LineChange } from './codeLine';

// Read once: the code box is at least the window's width beside the numbers.
const CODE_WIDTH = Dimensions.get('window').width - 80;

/**
 * For a chunk header the change carries just the header text, and the flag must be set along with
 * it. Without a file name the line is a candidate for plain text only.
 */
export type CodeLineProps = { newChunk?: boolean; change: LineChange; filename?: string };

/** Whether a line is drawn highlighted: a known language by that name, and no chunk header. */
export const isKnownType = (
  known: ((name: string) => boolean) | undefined,
  extension: string,
  newChunk: boolean,
): boolean => extension !== '' && !newChunk && Boolean(known?.(extension));

/** One line of a diff chunk: its old and new numbers, its colours by kind, its code. */
export function CodeLine({ newChunk = false, change, filename }: CodeLineProps) {
  // Not there on the first renders while the library loads, hence the optional access further
  // down. The line is readable meanwhile and gains its colours on a later render.
  const library = useLazyModule(highlighter);
  const extension = extensionOf(filename);
  const [oldNumber, newNumber] = lineNumbers(newChunk, change);
  const background = lineColors(newChunk, change);
  // A chunk header stays plain even in a known language, since it is not code of that language.
  const known = isKnownType(library?.lowlight.registered, extension, newChunk);
  return (
    <View style={styles.row} testID={newChunk ? 'code-line-chunk' : 'code-line'}>
      <View
        style={[styles.numbers, { backgroundColor: background.number }]}
        testID="code-line-numbers"
      >
        <Text style={styles.number} testID="code-line-old">
          {oldNumber}
        </Text>
        <Text style={styles.number} testID="code-line-new">
          {newNumber}
        </Text>
      </View>
      <View style={[styles.code, { backgroundColor: background.code }]} testID="code-line-code">
        {known ? (
          <CodeHighlighter
            language={extension}
            style={styles.highlighted}
            fontFamily={fonts.fontCode.fontFamily}
            fontSize={normalize(11)}
          >
            {change.content}
          </CodeHighlighter>
        ) : (
          <Text style={[styles.plain, newChunk ? styles.header : null]} testID="code-line-plain">
            {change.content}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The numbers column is 80 wide, the same 80 subtracted from the window's width for the code's
 * minimum, so a short line's background still reaches the screen's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  numbers: { width: 80, padding: 3, flexDirection: 'row' },
  number: { flex: 1, ...fonts.fontCode, fontSize: normalize(11), color: colors.grey },
  code: { minWidth: CODE_WIDTH, flex: 0.85 },
  highlighted: { backgroundColor: 'transparent', padding: 0 },
  plain: { ...fonts.fontCode, fontSize: normalize(11), paddingVertical: 3, paddingHorizontal: 10 },
  header: { color: colors.grey },
});
