/*
 * Draws a modal sheet that turns a press into one of three payment choices. The component holds no
 * state: it shows the app name and order text it is given, hands the choice to onAnswer and leaves
 * it to the caller to take the sheet away. The buttons come from one table, whose choice values
 * also serve as React keys and as the endings of the test ids.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PayChoice } from './payQueue';

type SheetProps = {
  /** The app it stands in for, e.g. "微信支付". */
  appName: string;
  /**
   * Free text shown as it stands, cut to two lines.
   */
  order: string;
  /**
   * Can fire more than once, since the buttons stay live until the caller unmounts the sheet; the
   * pay queue ignores an id it has already settled.
   */
  onAnswer: (choice: PayChoice) => void;
};

/**
 * Drawn in this order, left to right. The type does not force the list to be complete, so a choice
 * added to PayChoice needs a row here before a tester can reach it.
 */
const CHOICES: readonly { choice: PayChoice; label: string }[] = [
  { choice: 'success', label: '支付' },
  { choice: 'cancel', label: '取消' },
  { choice: 'fail', label: '失败' },
];

/**
 * The sandbox's stand-in for the payment app: the tester pays, cancels or fails, and the local
 * test service completes the order that way. Marked as a sandbox so that nobody takes it for
 * the real thing.
 */
export function SandboxPaySheet({ appName, order, onAnswer }: SheetProps) {
  // Android's back button arrives as onRequestClose and is answered as a cancel, so leaving the
  // sheet that way still settles the payment. The modal is always visible while rendered;
  // unmounting is what closes it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onAnswer('cancel')}>
      <View style={styles.backdrop}>
        <View
          style={styles.sheet}
          testID="sandbox-pay-sheet"
          role="dialog"
          aria-label={`沙箱${appName}`}
        >
          <View style={styles.badge}>
            <Text style={styles.badgeText}>沙箱 SANDBOX</Text>
          </View>
          <Text style={styles.title}>{`${appName}（沙箱）`}</Text>
          <Text style={styles.note}>
            {`这里代替${appName}客户端，只连接本地测试服务，不会产生真实扣款。`}
          </Text>
          <Text style={styles.order} numberOfLines={2} testID="sandbox-pay-order">
            {order}
          </Text>
          <View style={styles.buttons}>
            {CHOICES.map(({ choice, label }) => (
              <Pressable
                key={choice}
                role="button"
                aria-label={label}
                style={[styles.button, choice === 'success' ? styles.pay : styles.other]}
                onPress={() => onAnswer(choice)}
                testID={`sandbox-pay-${choice}`}
              >
                <Text style={choice === 'success' ? styles.payText : styles.otherText}>
                  {label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * On the backdrop's column flex-end puts the sheet at the bottom edge; on the buttons' row the
 * same value moves them to the right.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderTopWidth: 4,
    borderColor: '#f5a623',
    padding: 16,
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: '#f5a623',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 8,
  },
  badgeText: { color: '#000000', fontSize: 12, fontWeight: '700' },
  title: { fontSize: 18, fontWeight: '700', color: '#000000', marginBottom: 6 },
  note: { fontSize: 13, color: '#484848', marginBottom: 10 },
  order: { fontSize: 12, color: '#919191', marginBottom: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 22, borderRadius: 6, marginLeft: 10 },
  pay: { backgroundColor: '#008388' },
  other: { borderWidth: 1, borderColor: '#dadada' },
  payText: { color: '#ffffff', fontSize: 15, fontWeight: '700' },
  otherText: { color: '#484848', fontSize: 15 },
});
