import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { VectorIcon } from '../../components/icons/VectorIcon';

export type FavouriteHeartButtonProps = {
  color: string;
  selectedColor: string;
  selected?: boolean;
  onPress?: () => void;
  testID?: string;
};

const SIZE = 18;

/**
 * A heart that flips itself at each tap and then reports the tap; whenever its parent draws it
 * again it takes the parent's `selected`.
 */
export function FavouriteHeartButton(props: FavouriteHeartButtonProps) {
  const { color, selectedColor, selected = false, onPress, testID } = props;
  const [addedToFavorite, setAddedToFavorite] = useState(selected);
  // A new props object means the parent drew the button again; its own flips keep the old one.
  const [drawnWith, setDrawnWith] = useState(props);
  if (drawnWith !== props) {
    setDrawnWith(props);
    setAddedToFavorite(selected);
  }

  const tapped = useRef(false);
  useEffect(() => {
    if (!tapped.current) return;
    tapped.current = false;
    onPress?.();
  });

  const flip = () => {
    tapped.current = true;
    setAddedToFavorite((added) => !added);
  };

  return (
    <TouchableOpacity
      testID={testID}
      onPress={flip}
      role="button"
      aria-label={addedToFavorite ? '取消收藏' : '收藏'}
      aria-pressed={addedToFavorite}
    >
      <View style={styles.box}>
        {addedToFavorite ? (
          <VectorIcon type="font-awesome" name="heart" size={SIZE} color={selectedColor} />
        ) : null}
        <VectorIcon
          type="font-awesome"
          name="heart-o"
          size={SIZE}
          color={color}
          style={addedToFavorite ? styles.over : undefined}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  over: { position: 'absolute', left: 0, top: 0 },
});
