import { ServiceError } from '../../api/ServiceError';
import { doGetMyCashOut, doSaveCashoutAccount, doSaveCashoutMoney } from '../../api/wallet';
import { toast } from '../../platform/toast';
import type { AppThunk } from '../../store/createAppStore';
import { GET_AUTH_USER, MY_CASH_OUT_QUERY } from '../actionTypes';
import { refusalText, requireKey, requireUser } from './answerChecks';
import { RefusedAnswer, runRoad, tokenOf } from './runRoad';
import { SAVED_TEXT } from './texts';
import type { Navigation } from './types';

/** Loads the withdrawable amount, {`cashoutableMoney`}, into the session's `myCashOut`. */
export const getMyCashoutable = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  await runRoad(dispatch, MY_CASH_OUT_QUERY, async () =>
    requireKey(await doGetMyCashOut(tokenOf(getState)), 'cashoutableMoney'),
  );
};

/** The payout-account form: the Alipay account in `phone`, the account holder in `userName`. */
export type CashoutAccountForm = { phone: string; userName: string };

/** Saves the payout account; the updated user replaces the session's. */
export const saveCashoutAccount =
  (form: CashoutAccountForm, navigation: Navigation): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await runRoad(dispatch, GET_AUTH_USER, async () => {
      const user = requireUser(
        await doSaveCashoutAccount(tokenOf(getState), {
          alipayAccount: form.phone,
          alipayRealName: form.userName,
        }),
      );
      toast.success(SAVED_TEXT);
      navigation.goBack();
      return user;
    });
  };

/** The withdrawal form: the amount, as typed, in `phone`. */
export type CashoutMoneyForm = { phone: string | number };

/** The refusal text of a withdrawal, whether it came as an answer or inside a failure status. */
function withdrawalRefusal(failure: unknown): string | null {
  if (failure instanceof RefusedAnswer) return refusalText(failure.answer);
  if (failure instanceof ServiceError) return refusalText(failure.body);
  return null;
}

/**
 * Asks for a withdrawal. Only the service's answer of the updated user (with its `id`) counts as
 * granted; a refusal shows its text, and anything else leaves the user as it was.
 */
export const saveCashoutMoney =
  (form: CashoutMoneyForm, navigation: Navigation): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await runRoad(
      dispatch,
      GET_AUTH_USER,
      async () => {
        const user = requireUser(await doSaveCashoutMoney(tokenOf(getState), { cash: form.phone }));
        toast.success(SAVED_TEXT);
        navigation.goBack();
        return user;
      },
      {
        onFailure: (failure) => {
          const text = withdrawalRefusal(failure);
          if (text) toast.fail(text);
        },
      },
    );
  };
