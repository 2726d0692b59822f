/*
 * Renders into a DOM and reads computed styles, so the check covers the resulting CSS rather than
 * the props passed in.
 */
import React from 'react';
import { Text } from 'react-native';
import { domRootPerTest } from '../../testing/domRoot';
import { ScrollArea } from '.';

const dom = domRootPerTest();

test('in a browser the area is a box that scrolls its content vertically, padded as asked', () => {
  dom.render(
    <ScrollArea contentContainerStyle={{ paddingLeft: 20 }}>
      <Text testID="inside">内容</Text>
    </ScrollArea>,
  );
  // The text's parent is the padded content box, and that box's parent is the one that scrolls.
  const content = dom.byTestId('inside')?.parentElement;
  const area = content?.parentElement;
  expect(getComputedStyle(area!).overflowY).toBe('auto');
  expect(getComputedStyle(area!).overflowX).toBe('hidden');
  expect(getComputedStyle(content!).paddingLeft).toBe('20px');
});
