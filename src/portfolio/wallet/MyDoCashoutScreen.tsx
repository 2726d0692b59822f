import React, { useState } from 'react';
import { View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { useSingleFlight } from '../../account/profileEdit/singleFlight';
import { saveCashoutMoney } from '../../auth';
import FormScreenStyles from '../../components/form/FormScreenStyles';
import { InputField } from '../../components/form/InputField';
import type { ScreenProps } from '../../navigation/types';
import { toast } from '../../platform/toast';
import { checkWithdrawal } from './cashoutChecks';
import { fieldLook, WalletFormScreen } from './WalletFormScreen';

const connector = connect(null, { saveCashoutMoney });

export type MyDoCashoutProps = ScreenProps & ConnectedProps<typeof connector>;

/** Asks the service to pay part of the withdrawable money to the payout account. */
export function MyDoCashout({ navigation, route, saveCashoutMoney: withdraw }: MyDoCashoutProps) {
  const cashoutMoney = (route.params as { cashoutMoney?: unknown } | undefined)?.cashoutMoney;
  // The starting number 0 until something is typed, then the typed text.
  const [phone, setPhone] = useState<string | number>(0);

  // A tap while the withdrawal runs is ignored: a second one could be granted as well.
  const saveUserInfo = useSingleFlight(async () => {
    const check = checkWithdrawal(phone, cashoutMoney);
    if ('error' in check) {
      toast.fail(check.error);
      return;
    }
    // The checked whole number goes out, never the typed text.
    await withdraw({ phone: check.amount }, navigation);
  });

  return (
    <WalletFormScreen
      heading="现在提现"
      buttonText="提现"
      onSubmit={() => void saveUserInfo()}
      testID="withdrawal"
    >
      <View style={FormScreenStyles.inputWrapper}>
        <InputField
          {...fieldLook}
          labelText="提现金额"
          inputType="number"
          placeholder="请填写"
          showCheckmark={false}
          defaultValue={String(phone)}
          onChangeText={setPhone}
          testID="withdrawal-amount"
        />
      </View>
    </WalletFormScreen>
  );
}

export const MyDoCashoutScreen = connector(MyDoCashout);
