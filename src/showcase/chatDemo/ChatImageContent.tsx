/*
 * Draws the picture of an image message from a remote address, cropped to fill a rounded box.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

export type ChatImageContentProps = { mediaPath: string };

/** An image message's picture, loaded from its address. */
export function ChatImageContent({ mediaPath }: ChatImageContentProps) {
  return (
    <Image
      testID="chat-image"
      source={{ uri: mediaPath }}
      resizeMode="cover"
      style={styles.picture}
    />
  );
}

/**
 * A picture loaded by address brings no size to the layout, so the minimums keep its box from
 * collapsing.
 */
const styles = StyleSheet.create({
  picture: { minWidth: 160, minHeight: 160, maxWidth: 200, borderRadius: 6 },
});
