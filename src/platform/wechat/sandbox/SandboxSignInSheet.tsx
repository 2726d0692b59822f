/*
 * Draws a modal sheet that ends in one `SandboxChoice`, handed to `onAnswer`. A single `account`
 * string ties the parts together: the rows write it, the text field edits it, and the agree button
 * reads it. The sheet does not close itself, so whoever renders it has to take it away once it has
 * an answer.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { REFUSED_ACCOUNT, SANDBOX_ACCOUNTS } from './sandboxAccounts';
import type { SandboxChoice } from './sheetQueue';

type SheetProps = {
  /** The app it stands in for, e.g. "微信". */
  appName: string;
  /**
   * Gets `{ agreed: false }` on a refusal, or `{ agreed: true, account }` with the account
   * trimmed.
   */
  onAnswer: (choice: SandboxChoice) => void;
};

/**
 * The sandbox's stand-in for the WeChat or QQ app: the tester picks a seed account (or types a
 * mobile) and agrees, or refuses. Marked as a sandbox so that nobody takes it for the real thing.
 */
export function SandboxSignInSheet({ appName, onAnswer }: SheetProps) {
  // Rows and text field share this value, so tapping a row fills the field, and typing a listed
  // mobile in full highlights its row. It starts empty, which keeps the agree button disabled
  // until something is picked or typed, and it starts empty again each time the sheet is mounted.
  const [account, setAccount] = useState('');
  // Also serves the modal's `onRequestClose`, so Android's back button counts as a refusal and the
  // caller still gets an answer.
  const refuse = () => onAnswer({ agreed: false });
  // The button's disabled check trims in the same way, so a field holding just spaces cannot be
  // sent. Typing " 123 " answers with "123".
  const agree = () => onAnswer({ agreed: true, account: account.trim() });
  // `visible` is constant: the sheet shows for as long as it is mounted. The backdrop is a plain
  // view with no press handler, so a tap outside the sheet neither refuses nor closes it.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={refuse}>
      <View style={styles.backdrop}>
        <View
          style={styles.sheet}
          testID="sandbox-sign-in-sheet"
          role="dialog"
          aria-label={`沙箱${appName}授权`}
        >
          <View style={styles.badge}>
            <Text style={styles.badgeText}>沙箱 SANDBOX</Text>
          </View>
          <Text style={styles.title}>{`${appName}授权（沙箱）`}</Text>
          <Text style={styles.note}>
            {`这里代替${appName}客户端，只连接本地测试服务。选择一个测试账号或输入手机号。`}
          </Text>
          <ScrollView style={styles.accounts}>
            {SANDBOX_ACCOUNTS.map(({ mobile, name, role }) => (
              <AccountRow
                key={mobile}
                label={`${name} · ${mobile}`}
                detail={role}
                chosen={account === mobile}
                onPress={() => setAccount(mobile)}
                testID={`sandbox-account-${mobile}`}
              />
            ))}
            <AccountRow
              label="被服务拒绝的账号"
              detail={REFUSED_ACCOUNT}
              chosen={account === REFUSED_ACCOUNT}
              onPress={() => setAccount(REFUSED_ACCOUNT)}
              testID="sandbox-account-refused"
            />
          </ScrollView>
          <TextInput
            style={styles.input}
            value={account}
            onChangeText={setAccount}
            placeholder="手机号"
            keyboardType="number-pad"
            testID="sandbox-mobile-input"
          />
          <View style={styles.buttons}>
            <Pressable
              role="button"
              aria-label="拒绝"
              style={[styles.button, styles.refuse]}
              onPress={refuse}
              testID="sandbox-refuse"
            >
              <Text style={styles.refuseText}>拒绝</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label="同意"
              aria-disabled={account.trim() === ''}
              disabled={account.trim() === ''}
              style={[styles.button, styles.agree, account.trim() === '' && styles.dimmed]}
              onPress={agree}
              testID="sandbox-agree"
            >
              <Text style={styles.agreeText}>同意</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

type RowProps = {
  label: string;
  detail: string;
  /**
   * Worked out by the sheet from `account`; the row keeps no state of its own, so at most one
   * distinct account is highlighted at a time.
   */
  chosen: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * Used for the seed accounts and for the refused one alike. The choice is given twice, as a
 * background colour for the eye and as `aria-selected` for assistive technology.
 */
function AccountRow({ label, detail, chosen, onPress, testID }: RowProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-selected={chosen}
      style={[styles.row, chosen && styles.chosenRow]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowDetail}>{detail}</Text>
    </Pressable>
  );
}

/**
 * The sheet sits at the bottom of the backdrop and takes at most 90% of its height. `flexGrow: 0`
 * stops the account list from stretching to fill spare room, and as a scroll view it can shrink
 * and scroll when there are many accounts, which leaves space for the field and buttons below it.
 * Where a style array is used, the later entry wins, so `chosenRow` and `dimmed` must come after
 * the base style.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderTopWidth: 4,
    borderColor: '#f5a623',
    padding: 16,
    maxHeight: '90%',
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
  accounts: { flexGrow: 0, marginBottom: 10 },
  row: {
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#f1f1f1',
  },
  chosenRow: { backgroundColor: '#fff4e0' },
  rowLabel: { fontSize: 15, color: '#000000' },
  rowDetail: { fontSize: 12, color: '#919191' },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: '#dadada',
    borderRadius: 6,
    paddingHorizontal: 10,
    marginBottom: 12,
    color: '#000000',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 22, borderRadius: 6, marginLeft: 10 },
  refuse: { borderWidth: 1, borderColor: '#dadada' },
  refuseText: { color: '#484848', fontSize: 15 },
  agree: { backgroundColor: '#008388' },
  agreeText: { color: '#ffffff', fontSize: 15, fontWeight: '700' },
  dimmed: { opacity: 0.4 },
});
