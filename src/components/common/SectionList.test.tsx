/*
 * Checks which parts of a section are drawn for each mix of props. The component keeps no state,
 * so a rerender with other props is enough to move it from one body to another. The cases cover
 * the order of precedence: loading beats the button and the children, and noItems beats the
 * children.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SectionList } from './SectionList';

describe('SectionList', () => {
  it('shows the header button with its title and calls its action', () => {
    const buttonAction = jest.fn();
    render(
      <SectionList title="ORGANIZATIONS" showButton buttonTitle="Edit" buttonAction={buttonAction}>
        <Text>org row</Text>
      </SectionList>,
    );
    expect(screen.getByText('ORGANIZATIONS')).toHaveStyle({ color: '#000000' });
    fireEvent.press(screen.getByText('Edit'));
    expect(buttonAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('org row')).toBeOnTheScreen();
  });

  it('shows a spinner and no header button while loading, even with showButton on', () => {
    render(
      <SectionList title="MEMBERS" showButton buttonTitle="Edit" loading>
        <Text>member row</Text>
      </SectionList>,
    );
    expect(screen.getByTestId('section-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Edit')).toBeNull();
    // The children are left out of the tree while loading, not merely covered by the spinner.
    expect(screen.queryByText('member row')).toBeNull();
  });

  it('shows the empty row instead of the children when noItems is on', () => {
    const content = <Text>label row</Text>;
    render(
      <SectionList title="LABELS" noItems noItemsMessage="No labels">
        {content}
      </SectionList>,
    );
    expect(screen.getByText('No labels')).toBeOnTheScreen();
    expect(screen.queryByText('label row')).toBeNull();

    // With noItems left out it falls back to false, and the same children take the place of the
    // empty row.
    screen.rerender(<SectionList title="LABELS">{content}</SectionList>);
    expect(screen.getByText('label row')).toBeOnTheScreen();
  });

  it('keeps the padded header without a title and takes an element as the title', () => {
    // With no title an empty view stands in its place, so the header and its padding remain.
    render(<SectionList />);
    expect(screen.getByTestId('section-header')).toHaveStyle({ padding: 15 });
    screen.rerender(<SectionList title={<Text>custom title</Text>} />);
    expect(screen.getByText('custom title')).toBeOnTheScreen();
  });
});
