import React from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

const greenLoader = require('./pictures/greenLoader.gif');

export type LoaderModalProps = {
  modalVisible: boolean;
  animationType: 'none' | 'slide' | 'fade';
};

// The screen that showed the veil hides it: the system back action does not.
const ignoreBack = () => undefined;

/** A veil over the whole screen with a loader in a white box, shown while a screen waits. */
export function LoaderModal({ modalVisible, animationType }: LoaderModalProps) {
  if (!modalVisible) return null;
  return (
    <Modal transparent visible animationType={animationType} onRequestClose={ignoreBack}>
      <View style={styles.veil} testID="loader-modal">
        <View style={styles.box}>
          <Image source={greenLoader} style={styles.loader} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9,
  },
  box: {
    width: 90,
    height: 90,
    borderRadius: 15,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 70, height: 70, borderRadius: 15 },
});

export default LoaderModal;
