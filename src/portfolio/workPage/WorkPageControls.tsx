/*
 * Draws the two kinds of controls a work page can offer: a pair of review buttons and a booking
 * bar. Both leave the action to callbacks from the page, which also decides which of them to
 * mount. They show no busy or disabled state, so a press calls its callback straight away. Tests
 * find the buttons by their testIDs.
 */
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { PaletteColors } from '../../components/shared/PaletteColors';

/** The manager's two review controls, under the blocks. */
export function ReviewControls({
  onApprove,
  onReject,
}: {
  /**
   * Called without the press event's meaning: the page's handlers take no arguments and build the
   * status change from the work they already hold.
   */
  onApprove: () => void;
  onReject: () => void;
}) {
  return (
    <View style={styles.review}>
      <Pressable
        accessibilityRole="button"
        style={[styles.reviewButton, styles.approve]}
        onPress={onApprove}
        testID="work-page-approve"
      >
        <Text style={styles.buttonText}>审核通过</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.reviewButton, styles.reject]}
        onPress={onReject}
        testID="work-page-reject"
      >
        <Text style={styles.buttonText}>审核不通过</Text>
      </Pressable>
    </View>
  );
}

/** The bar at the foot of the page with the booking control. */
export function BookingBar({ onBook }: { onBook: () => void }) {
  // Read from the context rather than through the library's hook, which throws when no provider is
  // mounted; here a missing provider counts as an inset of 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The inset is added to the bar's own padding of 8: an inset of 34 gives 42, which lifts the
  // button clear of the home indicator while the white background still reaches the edge.
  return (
    <View style={[styles.bar, { paddingBottom: 8 + bottom }]}>
      <Pressable
        accessibilityRole="button"
        style={styles.book}
        onPress={onBook}
        testID="work-page-book"
      >
        <Text style={styles.buttonText}>预约</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar has no bottom padding here because BookingBar computes it. The review buttons are
 * stacked, and the bottom margin of 12 keeps them apart.
 */
const styles = StyleSheet.create({
  review: { paddingHorizontal: 15, paddingVertical: 16 },
  reviewButton: { alignItems: 'center', paddingVertical: 12, borderRadius: 22, marginBottom: 12 },
  approve: { backgroundColor: PaletteColors.green01 },
  reject: { backgroundColor: PaletteColors.darkOrange },
  bar: {
    alignItems: 'center',
    paddingTop: 8,
    backgroundColor: PaletteColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: PaletteColors.gray03,
  },
  book: {
    width: '50%',
    alignItems: 'center',
    paddingVertical: 11,
    borderRadius: 22,
    backgroundColor: PaletteColors.orange,
  },
  buttonText: { color: PaletteColors.white, fontSize: 16, fontWeight: 'bold' },
});
