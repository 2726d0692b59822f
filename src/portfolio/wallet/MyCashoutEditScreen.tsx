/*
 * Edits the user's payout account in two text fields and saves it through the store. The fields
 * start from the stored user, and typing changes local state only, so leaving the screen discards
 * it. A tap on the button runs payoutAccountError first: a refusal becomes a toast and the form
 * stays as it is. What passes goes to the action together with the navigation object, as this
 * component itself neither goes back nor reports success.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { useSingleFlight } from '../../account/profileEdit/singleFlight';
import { saveCashoutAccount } from '../../auth';
import FormScreenStyles from '../../components/form/FormScreenStyles';
import { InputField } from '../../components/form/InputField';
import type { ScreenProps } from '../../navigation/types';
import { toast } from '../../platform/toast';
import type { RootState } from '../../store/rootReducer';
import { payoutAccountError, type PayoutAccountForm } from './cashoutChecks';
import { fieldLook, WalletFormScreen } from './WalletFormScreen';

const mapStateToProps = (state: RootState) => ({ user: state.auth.user });
/**
 * The object form binds the action to dispatch, so calling the injected prop dispatches it and
 * returns a promise that can be awaited.
 */
const connector = connect(mapStateToProps, { saveCashoutAccount });

export type MyCashoutEditProps = ScreenProps & ConnectedProps<typeof connector>;

/** Sets the Alipay account that withdrawals are paid to. */
export function MyCashoutEdit({
  navigation,
  user,
  saveCashoutAccount: saveAccount,
}: MyCashoutEditProps) {
  // Taken once: the form holds what is typed until it is saved or left.
  const [form, setForm] = useState<PayoutAccountForm>(() => ({
    phone: user.alipayAccount ?? '',
    userName: user.alipayRealName ?? '',
  }));

  // A tap while the save runs is ignored: a second save would go back a second screen.
  const saveUserInfo = useSingleFlight(async () => {
    // Only the first refusal is shown: an empty name beside a 101-character login gives the
    // missing-field text, not the length one. Returning here ends the run before any request.
    const error = payoutAccountError(form);
    if (error) {
      toast.fail(error);
      return;
    }
    // Awaited so that the run lasts as long as the action does; otherwise it would count as
    // finished at once and the next tap could save again.
    await saveAccount(form, navigation);
  });

  return (
    <WalletFormScreen
      heading="设置支付宝提现账号"
      buttonText="保存"
      onSubmit={() => void saveUserInfo()}
      testID="payout-account"
    >
      <View style={FormScreenStyles.inputWrapper}>
        <InputField
          {...fieldLook}
          labelText="收款支付宝登录账户"
          inputType="text"
          placeholder="请填写"
          showCheckmark={false}
          autoCapitalize="none"
          defaultValue={form.phone}
          onChangeText={(phone) => setForm((current) => ({ ...current, phone }))}
          testID="payout-account-login"
        />
      </View>
      <View style={FormScreenStyles.inputWrapper}>
        <InputField
          {...fieldLook}
          labelText="收款支付宝真实姓名"
          inputType="text"
          placeholder="请填写"
          showCheckmark={false}
          defaultValue={form.userName}
          onChangeText={(userName) => setForm((current) => ({ ...current, userName }))}
          testID="payout-account-name"
        />
      </View>
    </WalletFormScreen>
  );
}

export const MyCashoutEditScreen = connector(MyCashoutEdit);
