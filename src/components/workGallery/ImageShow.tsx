import React, { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { pictureName } from '../shared/pictureName';
import { fittedBox, squareBox, type PictureBox } from './pictureBox';

export type ImageShowProps = {
  image: { uri: string };
  /** The width to draw at; the window width less 35 when absent or 0. */
  imagewidth?: number;
  style?: StyleProp<ImageStyle>;
  /** What a screen reader calls the picture; none leaves it unread. */
  label?: string;
  testID?: string;
};

/** One picture at a given width, its height keeping the picture's proportions once known. */
export function ImageShow({ image, imagewidth, style, label, testID }: ImageShowProps) {
  const [box, setBox] = useState<PictureBox>(squareBox);
  const uri = image?.uri;

  // Asked again for a new address, so that a new picture is not drawn in the old one's box.
  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        const fitted = fittedBox(width, height, imagewidth);
        if (current && fitted) setBox(fitted);
      },
      // A size that never comes leaves the square.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri, imagewidth]);

  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={[{ width: box.width, height: box.height }, style]}
      {...pictureName(label)}
    />
  );
}
