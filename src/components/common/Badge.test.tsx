/*
 * Checks the badge's fallback text colour and the fixed shape of its circle.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Badge } from './Badge';

describe('Badge', () => {
  it('draws its text in black unless given a colour, in an 18-unit bordered circle', () => {
    render(<Badge text="7" backgroundColor="#da0000" />);
    expect(screen.getByText('7')).toHaveStyle({ color: '#000000' });
    // The circle has no test id, so it is reached by climbing two parents up from the text
    // element.
    expect(screen.getByText('7').parent?.parent).toHaveStyle({
      width: 18,
      height: 18,
      borderRadius: 9,
      borderWidth: 1,
      borderColor: '#f7f7f7',
      backgroundColor: '#da0000',
    });
  });
});
