/*
 * Checks that `LoaderModal` follows its `modalVisible` prop alone: it is drawn while the prop is
 * true, gone once it is false, and unmoved by a request to close.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { LoaderModal } from './LoaderModal';

describe('LoaderModal', () => {
  it('covers the screen while visible and draws nothing otherwise', () => {
    const { rerender } = render(<LoaderModal modalVisible animationType="fade" />);
    expect(screen.getByTestId('loader-modal')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.6)' });
    rerender(<LoaderModal modalVisible={false} animationType="fade" />);
    expect(screen.queryByTestId('loader-modal')).toBeNull();
  });

  it('does not go away on the system back action', () => {
    render(<LoaderModal modalVisible animationType="fade" />);
    // React Native's `Modal` calls `onRequestClose` for the Android back button, so calling the
    // prop stands for that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('loader-modal')).toBeOnTheScreen();
  });
});
