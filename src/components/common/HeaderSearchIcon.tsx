/*
 * Takes the navigation object from React context instead of a prop, so the caller supplies just
 * the tint.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { VectorIcon } from '../icons/VectorIcon';

type HeaderSearchIconProps = { tintColor?: string };

/** A header search glyph that goes back one screen. */
export default function HeaderSearchIcon({ tintColor }: HeaderSearchIconProps) {
  // The hook needs a navigator above it and throws when there is none.
  const navigation = useNavigation();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()}>
      <VectorIcon type="ionicon" name="ios-search" size={22} color={tintColor} />
    </TouchableOpacity>
  );
}
