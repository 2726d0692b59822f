/*
 * Displays the withdrawable amount beside a masked payout account and leads to the withdrawal and
 * account forms. The amount is requested through an auth action and read back from the store, so
 * the screen keeps no copy of its own. The same derived amount feeds the row, the refusal check
 * and the withdrawal form, which keeps the three in agreement.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { SettingsRow } from '../../account/settings/SettingsRow';
import { getMyCashoutable } from '../../auth';
import { PaletteColors } from '../../components/shared/PaletteColors';
import type { ScreenProps } from '../../navigation/types';
import { toast } from '../../platform/toast';
import type { RootState } from '../../store/rootReducer';
import { amountText, detailText, maskAccount, maskRealName, shownAmount } from './walletMasks';

export const NO_ACCOUNT_TEXT = '请先设置收款支付宝账号！！！';
export const NO_MONEY_TEXT = '可以提现的余额不足！！！';

const mapStateToProps = (state: RootState) => ({
  user: state.auth.user,
  myCashOut: state.auth.myCashOut,
});
const connector = connect(mapStateToProps, { getMyCashoutable });

export type MyCashOutProps = ScreenProps & ConnectedProps<typeof connector>;

/** The photographer's wallet: what may be withdrawn, the payout account, and the two forms. */
export function MyCashOut({
  navigation,
  user,
  myCashOut,
  getMyCashoutable: loadCashoutable,
}: MyCashOutProps) {
  // Asked on opening and again whenever the wallet comes back into view, so that the amount a
  // withdrawal took is never offered twice; the stored amount shows only until the answer.
  useEffect(() => {
    void loadCashoutable();
    // Lives in the effect rather than in state because nothing drawn depends on it. It keeps a
    // focus event on the first showing from repeating the request just made; after the first blur
    // it stays true, so later focus events do ask.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) void loadCashoutable();
    });
    // Removes both listeners on unmount, and before the effect runs again with other dependencies;
    // otherwise old listeners would add extra requests.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, loadCashoutable]);

  const amount = shownAmount(myCashOut);

  const cashOut2Ali = () => {
    // Both the account and the real name are needed. This check comes before the amount, so a user
    // with neither account nor money is told about the account first.
    if (!user.alipayAccount || !user.alipayRealName) {
      toast.fail(NO_ACCOUNT_TEXT);
      return;
    }
    if (amount === 0) {
      toast.fail(NO_MONEY_TEXT);
      return;
    }
    // Passes the unformatted amount, the same value the first row shows as text.
    navigation.navigate('MyDoCashout', { title: '', cashoutMoney: amount });
  };

  return (
    <ScrollView style={styles.page} testID="wallet">
      <SettingsRow
        title="可提现金额（收入一周后可提现）"
        detail={amountText(amount)}
        testID="wallet-amount"
      />
      <SettingsRow
        title="收款支付宝账户"
        detail={detailText(maskAccount(user.alipayAccount))}
        testID="wallet-account"
      />
      <SettingsRow
        title="收款支付宝真实姓名"
        detail={detailText(maskRealName(user.alipayRealName))}
        testID="wallet-name"
      />
      <SettingsRow
        title="设置收款支付宝账号"
        onPress={() => navigation.navigate('MyCashoutEdit', { title: '' })}
        testID="wallet-edit-account"
      />
      <SettingsRow title="提现到支付宝" onPress={cashOut2Ali} testID="wallet-cash-out" />
    </ScrollView>
  );
}

export const MyCashOutScreen = connector(MyCashOut);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteColors.white },
});
