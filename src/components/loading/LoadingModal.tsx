import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

// The veil stays until its holder removes it: the system back request is ignored.
const ignoreBack = () => {};

/** A dark veil over the screen with a spinner, shown while a change is being sent. */
export function LoadingModal() {
  return (
    <Modal transparent visible onRequestClose={ignoreBack}>
      <View testID="loading-modal-veil" style={styles.veil}>
        <ActivityIndicator />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
});
