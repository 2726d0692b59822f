/*
 * Exercises the diff feature from its block arithmetic up to the whole pull-request screen. The
 * count and line tests take hand-made values, while the screen tests feed git diff text through
 * `drawScreen` and read back the drawn cards. Lookups go by testID, and by visible text where the
 * wording matters. The helpers query the shared `screen`, so a component must be rendered before
 * `background` is called.
 */
import {
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { CodeLine } from './CodeLine';
import { DiffBlocks } from './DiffBlocks';
import { diffBlockCounts } from './diffBlocks';
import { PullDiffScreen } from './PullDiffScreen';

/**
 * One hunk with one deleted, one added and one context line. The last empty string makes the
 * joined text end in a line break.
 */
const oneChange = [
  'diff --git a/src/a.ts b/src/a.ts',
  'index 1..2 100644',
  '--- a/src/a.ts',
  '+++ b/src/a.ts',
  '@@ -1,2 +1,2 @@',
  '-const a = 1;',
  '+const a = 2;',
  ' export { a };',
  '',
].join('\n');

/**
 * Three files, one for each special title: created, deleted and renamed. The rename has no "@@"
 * hunk, and `isPlainRename` needs exactly that: an empty chunk list with two different paths.
 */
const moves = [
  'diff --git a/docs/new.md b/docs/new.md',
  'new file mode 100644',
  '--- /dev/null',
  '+++ b/docs/new.md',
  '@@ -0,0 +1 @@',
  '+hello',
  'diff --git a/old.py b/old.py',
  'deleted file mode 100644',
  '--- a/old.py',
  '+++ /dev/null',
  '@@ -1 +0,0 @@',
  '-print(1)',
  'diff --git a/LICENSE b/COPYING',
  'similarity index 100%',
  'rename from LICENSE',
  'rename to COPYING',
  '',
].join('\n');

/**
 * Without an argument the route has no params at all, whereas '' passes params holding an empty
 * diff. The cast lets the test supply the route alone.
 */
const drawScreen = (diff?: string) =>
  render(
    <PullDiffScreen
      {...({
        route: { params: diff === undefined ? undefined : { diff } },
      } as unknown as ScreenProps)}
    />,
  );

/**
 * The default normalizer trims text and collapses whitespace, which would hide the line breaks
 * that belong to the file titles.
 */
const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * The style prop may be a nested array, so it is flattened before reading. A box without a
 * background gives undefined.
 */
const background = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundColor?: string })
    .backgroundColor;

describe('diffBlockCounts', () => {
  // Up to five changed lines map one to one: 3 and 1 leave one grey block. Above that, shares are
  // rounded down: 7 and 3 give floor(35/10) = 3 green and floor(15/10) = 1 red, so 1 is grey. For
  // 1 and 100 the single addition rounds down to no block.
  it.each([
    [3, 1, 3, 1, 1],
    [7, 3, 3, 1, 1],
    [10, 0, 5, 0, 0],
    [1, 100, 0, 4, 1],
    [0, 0, 0, 0, 5],
    [2, 2, 2, 2, 1],
    [6, 0, 5, 0, 0],
  ])('%i and %i give %i green, %i red, %i grey', (additions, deletions, green, red, grey) => {
    expect(diffBlockCounts(additions, deletions)).toEqual({ green, red, grey });
  });
});

describe('DiffBlocks', () => {
  it('is touchable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<DiffBlocks additions={1} deletions={1} />);
    // The host view carries `onClick` only when a touchable put it there, so its absence shows
    // that the plain form takes no presses.
    expect(screen.getByTestId('diff-blocks').props.onClick).toBeUndefined();
    rerender(<DiffBlocks additions={1} deletions={1} showNumbers onPress={onPress} />);
    expect(screen.getByText('+1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('diff-blocks'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('CodeLine', () => {
  it.each([
    [
      'chunk header',
      true,
      { content: '@@ -1 +1 @@' },
      'a.ts',
      ['...', '...'],
      colors.codeChunkBlue,
    ],
    [
      'added',
      false,
      { type: 'add', add: true, ln: 4, content: '+x' },
      'a.ts',
      ['', '4'],
      colors.addCodeGreen,
    ],
    [
      'deleted',
      false,
      { type: 'del', del: true, ln: 3, content: '-x' },
      'a.ts',
      ['3', ''],
      colors.delCodeRed,
    ],
    [
      'context',
      false,
      { type: 'normal', normal: true, ln1: 2, ln2: 5, content: ' x' },
      'a.ts',
      ['2', '5'],
      undefined,
    ],
  ] as const)('draws a %s line', (_kind, newChunk, change, filename, numbers, ground) => {
    render(<CodeLine newChunk={newChunk} change={change} filename={filename} />);
    expect(screen.getByTestId('code-line-old')).toHaveTextContent(numbers[0]);
    expect(screen.getByTestId('code-line-new')).toHaveTextContent(numbers[1]);
    // A context line expects undefined here, as `lineColors` sets no background for it.
    expect(background('code-line-code')).toBe(ground);
    // A chunk header is never highlighted; a known extension is.
    expect(screen.queryByTestId('highlighted-code') === null).toBe(newChunk);
  });

  // `extensionOf` gives "LICENSE", "zzz" and an empty string for these three; each has to fall
  // back to plain drawing.
  it.each([['LICENSE'], ['notes.zzz'], [undefined]])('draws %p as plain code', (filename) => {
    render(
      <CodeLine change={{ type: 'add', add: true, ln: 1, content: '+x' }} filename={filename} />,
    );
    expect(screen.getByTestId('code-line-plain')).toHaveTextContent('+x');
  });
});

describe('PullDiffScreen', () => {
  it('counts one file with one added, deleted and context line', () => {
    drawScreen(oneChange);
    expect(screen.getByText('1 files')).toBeTruthy();
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.getByText('-1')).toBeTruthy();
    const card = within(screen.getByTestId('diff-file'));
    // The total is additions plus deletions, so the context line does not count: 1 + 1 = 2.
    expect(card.getByTestId('diff-file-total')).toHaveTextContent('2');
    expect(card.getByText('src/a.ts')).toBeTruthy();
    // The hunk header has its own testID and is therefore not among the three code lines.
    expect(card.getAllByTestId('code-line-chunk')).toHaveLength(1);
    expect(card.getAllByTestId('code-line')).toHaveLength(3);
  });

  it('titles new, deleted and moved files', () => {
    drawScreen(moves);
    expect(screen.getByText('3 files')).toBeTruthy();
    // The cards follow the order of the files in the diff, which this destructuring relies on.
    const [added, deleted, moved] = screen.getAllByTestId('diff-file');
    expect(within(added).getByTestId('diff-file-title')).toHaveTextContent(
      'NEW\ndocs/new.md',
      asWritten,
    );
    expect(within(deleted).getByTestId('diff-file-title')).toHaveTextContent(
      'DELETED\nold.py',
      asWritten,
    );
    expect(within(moved).getByTestId('diff-file-title')).toHaveTextContent(
      'LICENSE \n \u2192 COPYING',
      asWritten,
    );
    expect(within(moved).getByText('File renamed without any changes')).toBeTruthy();
  });

  // With no files both totals are 0, and `diffBlockCounts` turns that into 5 - 0 = 5 grey blocks.
  it.each([[''], [undefined]])('shows 0 files and five grey blocks for %p', (diff) => {
    drawScreen(diff);
    expect(screen.getByText('0 files')).toBeTruthy();
    expect(screen.getAllByTestId('diff-block-grey')).toHaveLength(5);
    expect(screen.queryByTestId('diff-file')).toBeNull();
  });
});
