/*
 * Renders the privacy screen with a mocked navigation object and checks its texts, their order and
 * its single link. The texts are awaited first because they appear only after the tables have
 * loaded.
 */
import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { privacyPolicyKeys } from '../../locale';
import type { ScreenProps } from '../../navigation/types';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

// The tables chunk comes in first: give a busy machine time.
configure({ asyncUtilTimeout: 5000 });

/**
 * Hands back the navigation mock so a test can see where a press leads.
 */
function draw() {
  const navigation = { navigate: jest.fn() };
  const props = {
    navigation,
    route: {
      key: 'p',
      name: 'PrivacyPolicy',
      params: { title: 'Privacy Policy', locale: { locale: 'en' } },
    },
  } as unknown as ScreenProps;
  render(<PrivacyPolicyScreen {...props} />);
  return navigation;
}

describe('PrivacyPolicyScreen', () => {
  it('shows the date, the four headings and every paragraph, in order', async () => {
    draw();
    await screen.findByText('Last updated: July 15, 2017');
    const texts = [
      'Last updated: July 15, 2017',
      privacyPolicyKeys.opening,
      'USER DATA',
      privacyPolicyKeys.token,
      privacyPolicyKeys.privateData,
      'ANALYTICS INFORMATION',
      privacyPolicyKeys.analytics,
      privacyPolicyKeys.otherPlatforms,
      'OPEN SOURCE',
      privacyPolicyKeys.openSource,
      privacyPolicyKeys.codeReview,
      'CONTACT',
      privacyPolicyKeys.thanks,
    ];
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Finds each text's position in the serialized tree. Stringifying the text escapes it as the
    // tree does, and the slice removes the outer quotes. The loop above has already shown that
    // each text is present.
    const order = texts.map((text) =>
      JSON.stringify(screen.toJSON()).indexOf(JSON.stringify(text).slice(1, -1)),
    );
    // Sorting a copy by number must change nothing; the default sort would compare the positions
    // as texts, putting 1000 before 200.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it('ends the contact sentence with a blank and the link, which opens the repository', async () => {
    const navigation = draw();
    await screen.findByText('Last updated: July 15, 2017');
    // The sentence and its nested link are matched as one text, so a missing or doubled blank
    // would fail.
    expect(screen.getByText(`${privacyPolicyKeys.contact} Codewren repository`)).toBeTruthy();
    fireEvent.press(screen.getByText(privacyPolicyKeys.thanks));
    // Pressing the closing thanks must not navigate; only the link does.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link'));
    expect(navigation.navigate).toHaveBeenCalledWith('Repository', {
      repoId: 'codewren/code-wren',
    });
  });
});
