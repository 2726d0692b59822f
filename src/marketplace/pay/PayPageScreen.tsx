import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { getAliPayOrderInfo, getWxPayOrderInfo } from '../../api/payments';
import { getDemand, postAliPayResult } from '../../auth';
import { PaletteColors } from '../../components/shared/PaletteColors';
import { settings } from '../../config/settings';
import type { ScreenProps } from '../../navigation/types';
import { alipay, AlipayHost } from '../../platform/alipay';
import { toast } from '../../platform/toast';
import { WeChatHost, wechat } from '../../platform/wechat';
import type { RootState } from '../../store/rootReducer';
import { appStateStore } from '../../utils/appStateStore';
import { emitBackFromPay, NO_PAYMENT, PAYMENT_STARTED } from '../deviceEvents';
import {
  alipayReaction,
  alipayStatus,
  CONFIRMING_TEXT,
  isPaymentConfirmed,
  PAY_FAILED_TEXT,
  UNCONFIRMED_TEXT,
  WECHAT_MISSING_TEXT,
  weChatPayRequest,
  weChatSaysPaid,
} from '../payOutcomes';
import { received } from '../received';
import { backToRoots, type RootsNavigation } from '../result/backToRoots';
import { PAYMENT_DONE } from '../resultTexts';
import type { Demand, PayPageParams } from '../types';

/** How often the page reads the demand back after a payment app said paid, and how far apart. */
export const CONFIRM_READS = 4;
export const CONFIRM_INTERVAL_MS = 1500;

type OrderInfo = typeof getWxPayOrderInfo;
type Phase = 'idle' | 'confirming' | 'unconfirmed';

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

const mapStateToProps = (state: RootState) => ({ accessToken: state.auth.accessToken ?? '' });
const connector = connect(mapStateToProps, { getDemand, postAliPayResult });

export type PayPageProps = ScreenProps & ConnectedProps<typeof connector>;

/**
 * Pays one chosen quotation by WeChat Pay or Alipay. What a payment app says is a claim: the
 * result page opens only once the service holds the demand paid with this quotation chosen.
 */
export function PayPage({
  navigation,
  route,
  accessToken,
  getDemand: loadDemand,
  postAliPayResult: reportAlipayResult,
}: PayPageProps) {
  const { demandId, quotationId, money, openerKey } = (route.params ?? {}) as PayPageParams;
  // "-1" until a payment reached the payment app, then "unknown"; told when the page closes.
  const reMessage = useRef<string>(NO_PAYMENT);
  const busy = useRef(false);
  const mounted = useRef(true);
  const [phase, setPhase] = useState<Phase>('idle');

  useEffect(() => {
    void wechat.registerApp(settings.wechatAppId).then((registered) => {
      if (!registered) console.warn('WeChat did not take the application id');
    });
    return () => {
      mounted.current = false;
      emitBackFromPay(openerKey, reMessage.current);
    };
  }, [openerKey]);

  /**
   * The order text of a 200 answer; null after a refusal or an empty answer (not said). A
   * refusal may mean the order is paid already (a payment whose confirmation was lost): then
   * the page follows the confirmed road, else it says the payment failed.
   */
  const orderText = async (orderInfo: OrderInfo): Promise<string | null> => {
    try {
      const response = await orderInfo(accessToken, demandId, quotationId, money);
      if (response.status !== 200) {
        const answer = received<Demand>();
        await loadDemand(demandId, answer.set, true);
        if (!mounted.current) return null;
        if (isPaymentConfirmed(answer.record(), quotationId)) {
          navigation.navigate('SuccessPage', PAYMENT_DONE);
        } else {
          toast.fail(PAY_FAILED_TEXT);
        }
        return null;
      }
      const text = await response.text();
      return text === '' ? null : text;
    } catch (error) {
      console.warn('the payment order could not be fetched', error);
      toast.fail(PAY_FAILED_TEXT);
      return null;
    }
  };

  /** Reads the demand back until the service holds it paid, a few times at most. */
  const confirmPaid = async (): Promise<boolean> => {
    for (let read = 0; read < CONFIRM_READS && mounted.current; read += 1) {
      if (read > 0) {
        setPhase('confirming');
        await wait(CONFIRM_INTERVAL_MS);
      }
      const answer = received<Demand>();
      await loadDemand(demandId, answer.set, true);
      if (isPaymentConfirmed(answer.record(), quotationId)) return true;
    }
    return false;
  };

  const settle = async (confirmedToast?: string) => {
    setPhase('confirming');
    const paid = await confirmPaid();
    if (!mounted.current) return;
    if (!paid) {
      setPhase('unconfirmed');
      return;
    }
    setPhase('idle');
    if (confirmedToast) toast.success(confirmedToast);
    navigation.navigate('SuccessPage', PAYMENT_DONE);
  };

  const wxPay = async () => {
    // True until the probe has answered, so before that the road goes on.
    if (!appStateStore.isWXInstall) {
      toast.fail(WECHAT_MISSING_TEXT);
      return;
    }
    const text = await orderText(getWxPayOrderInfo);
    const request = text === null ? null : weChatPayRequest(text);
    if (!request) return;
    let answer: unknown;
    try {
      answer = await wechat.pay(request);
    } catch (error) {
      console.warn('WeChat did not answer the payment', error);
      return;
    }
    reMessage.current = PAYMENT_STARTED;
    if (weChatSaysPaid(answer)) await settle();
    else toast.fail(PAY_FAILED_TEXT);
  };

  const aliPay = async () => {
    const orderString = await orderText(getAliPayOrderInfo);
    if (orderString === null) return;
    reMessage.current = PAYMENT_STARTED;
    let result: unknown;
    try {
      result = await alipay.pay(orderString);
    } catch (error) {
      console.warn('Alipay did not answer the payment', error);
      return;
    }
    const reaction = alipayReaction(alipayStatus(result));
    switch (reaction.then) {
      case 'report':
        // The service believes only a result it can check; the read-back tells.
        await reportAlipayResult(result as object);
        await settle('订单支付成功');
        return;
      case 'confirm':
        toast.show(reaction.message);
        await settle();
        return;
      case 'stay':
        toast.fail(reaction.failure);
        return;
      case 'back':
        if (mounted.current) navigation.goBack();
    }
  };

  // One road at a time, so that one order is never paid twice.
  const run = (road: () => Promise<void>) => async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await road();
    } finally {
      busy.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} testID="pay-page">
        <View style={styles.row} />
        <PayRow label="微信支付" onPress={run(wxPay)} testID="pay-wechat" />
        <PayRow label="支付宝支付" onPress={run(aliPay)} testID="pay-alipay" />
        {/* In place from the start, so that a screen reader hears how the payment stands. */}
        <View role="status" aria-live="polite">
          {phase === 'confirming' ? (
            <Text style={styles.status} testID="pay-confirming">
              {CONFIRMING_TEXT}
            </Text>
          ) : null}
          {phase === 'unconfirmed' ? (
            <View>
              <Text style={styles.status} testID="pay-unconfirmed">
                {UNCONFIRMED_TEXT}
              </Text>
              <PayRow
                label="前往订单中心"
                onPress={() => backToRoots(navigation as unknown as RootsNavigation, 'OrderCenter')}
                testID="pay-order-centre"
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <WeChatHost />
      <AlipayHost />
    </View>
  );
}

function PayRow({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.row, styles.choice]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export const PayPageScreen = connector(PayPage);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteColors.white },
  row: { minHeight: 20 },
  choice: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PaletteColors.gray05,
  },
  label: { fontSize: 17, color: PaletteColors.lightBlack },
  status: { fontSize: 15, color: PaletteColors.gray02, padding: 20, textAlign: 'center' },
});
