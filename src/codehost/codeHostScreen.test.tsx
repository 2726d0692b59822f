/*
 * Checks that a wrapped screen does not render before the translation tables are in, by recording
 * every text it produces rather than only the last one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { configureLocale, t } from '../locale';
import { abbreviateNumber } from '../utils/abbreviateNumber';
import { withTables } from './codeHostScreen';

describe('a code-hosting screen opened first', () => {
  it('draws its counts and texts only once the tables are in: never a key', async () => {
    configureLocale('zhCn');
    const drawn: string[] = [];
    function Counts() {
      const text = `${abbreviateNumber(87917)} ${t('Company')}`;
      drawn.push(text);
      return <Text testID="counts">{text}</Text>;
    }
    const Screen = withTables(Counts);
    render(<Screen />);
    expect(await screen.findByTestId('counts')).toBeTruthy();
    expect(drawn.length).toBeGreaterThan(0);
    // Checking each recorded render catches a key that was drawn briefly and then replaced.
    for (const text of drawn) expect(text).not.toMatch(/_thousandsAbbreviation|Company/);
    // 87917 shortens to 87.9 plus a suffix; suffix and word are matched loosely, so the exact
    // translation is left open.
    expect(screen.getByTestId('counts')).toHaveTextContent(/^87\.9\S+ \S+$/);
  });
});
