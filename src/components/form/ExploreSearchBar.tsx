/*
 * Lays a translucent band over the top of its parent, with a bordered box holding an icon and an
 * input. It passes no value to the input and keeps no text itself, so the caller learns the text
 * only through onChangeText. The band is out of the layout flow: content under it has to leave its
 * own room.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VectorIcon } from '../icons/VectorIcon';
import { PaletteColors } from '../shared/PaletteColors';
import { NBInput } from './inputWrappers';

export type ExploreSearchBarProps = {
  placeholder?: string;
  onChangeText?: (text: string) => void;
  /**
   * Names the band; the input gets the same ID with "-input" added, so two bars on one screen need
   * different IDs.
   */
  testID?: string;
};

/** A search box pinned over the top of a list screen. */
export function ExploreSearchBar({
  placeholder,
  onChangeText,
  testID = 'explore-search-bar',
}: ExploreSearchBarProps) {
  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.box}>
        <VectorIcon
          type="ionicon"
          name="ios-search"
          size={20}
          color={PaletteColors.gray02}
          style={styles.icon}
        />
        <NBInput
          testID={`${testID}-input`}
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={PaletteColors.gray02}
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
        />
      </View>
    </View>
  );
}

/**
 * The box takes 15 + 50 = 65 of the band's 80, leaving 15 below it. The icon spans 18 to 38 from
 * the left and the input starts at 44, so typed text stays clear of the icon; change these numbers
 * together.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 80,
    zIndex: 99,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  box: {
    height: 50,
    marginTop: 15,
    marginHorizontal: 21,
    borderWidth: 1,
    borderColor: PaletteColors.gray03,
    borderRadius: 3,
    backgroundColor: PaletteColors.white,
    shadowColor: 'rgba(0,0,0,0.1)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.7,
    shadowRadius: 10,
    elevation: 2,
  },
  icon: { position: 'absolute', left: 18, top: 14 },
  input: { flex: 1, marginLeft: 44, color: PaletteColors.gray02, fontSize: 15 },
});

export default ExploreSearchBar;
