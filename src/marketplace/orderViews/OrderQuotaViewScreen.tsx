/*
 * Shows the photographer one quotation together with its demand, and moves it forward through
 * confirming the shoot and delivering the photos. The two people shown come from the route params,
 * while the remaining fields come from a local copy filled by one read on opening. Both actions go
 * through sendMove, which admits one request at a time, and then move, which sends the status and
 * settles whether it holds. The merged answer changes the copy's status, from which the button,
 * the status text and the phone line are derived again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { avatarSource } from '../../account/profile/pictureSource';
import { getNullDemand, getQuotation, updateQuotaStatus } from '../../auth';
import { Avatar } from '../../components/avatar/Avatar';
import { DisplayField } from '../../components/form/DisplayField';
import { FixedScreen } from '../../components/shared/FixedScreen';
import { PaletteColors } from '../../components/shared/PaletteColors';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import { ActionPill } from '../ActionPill';
import { initialDemand } from '../demandForm/demandRecord';
import { viewStyles } from '../demandView/viewStyles';
import { received } from '../received';
import { RecordLoading, type LoadPhase } from '../RecordLoading';
import { alreadyMoved, QUOTATION_CONTROL_LABELS } from '../statusControls';
import type { OrderParty, Quotation } from '../types';
import { photographerViewState, quotaViewFields, type QuotaViewRecord } from './orderViewFields';
import { fieldLook } from './viewLook';

const telephone = require('../../../img/telephone.jpg');

export const SHOOT_ALERT_TEXT = '请您准时到拍摄地点进行拍摄~ 如有任何问题，请提前与客户联系。';
export const DELIVERY_CONFIRM_TEXT = '请确认，您是否已经将照片作品提交给客户？';
/**
 * Shared with the client's order view, which shows the same toast when a receipt cannot be
 * confirmed.
 */
export const STATUS_FAILED_TEXT = '操作失败，请稍后重试';

const connector = connect(null, { getQuotation, getNullDemand, updateQuotaStatus });

export type OrderQuotaViewProps = ScreenProps & ConnectedProps<typeof connector>;

type Params = {
  demandId?: number | string;
  /**
   * Either person, and any field of either, may be missing, so each read below is optional.
   */
  extendsFields?: { user?: Partial<OrderParty>; demandUser?: Partial<OrderParty> };
};

/**
 * The blank demand has none of the quotation's own fields, hence the double cast; the render has
 * to allow for an absent price or slot.
 */
const initialCopy = (): QuotaViewRecord =>
  ({ ...initialDemand(Date.now()), quotationList: [] }) as unknown as QuotaViewRecord;

/** The photographer's own quotation with its demand: confirm the shoot, then deliver. */
export function OrderQuotaView({
  navigation,
  route,
  getQuotation: loadQuotation,
  getNullDemand: loadBlank,
  updateQuotaStatus: changeStatus,
}: OrderQuotaViewProps) {
  const { demandId, extendsFields } = (route.params ?? {}) as Params;
  const client = extendsFields?.demandUser;
  const photographer = extendsFields?.user;
  const [copy, setCopy] = useState<QuotaViewRecord>(initialCopy);
  // Merges instead of replacing, so a short answer to a status change does not wipe the demand's
  // fields. The functional form builds on the latest copy even after an await.
  const doSetState = (record: object) => setCopy((current) => ({ ...current, ...record }));
  // A control ignores taps while its request runs.
  const busy = useRef(false);
  // Mirrors the ref for drawing: the ref blocks a second call at once, and this state disables the
  // button on the next render.
  const [sending, setSending] = useState(false);

  const [phase, setPhase] = useState<LoadPhase>('loading');

  useEffect(() => {
    // Stores the record in the copy as it arrives and remembers it, so the phase can be decided
    // when the request ends.
    const load = received<object>(doSetState);
    // Without a usable demandId the blank demand is requested; 0 is not treated as missing.
    const request =
      demandId === undefined || demandId === null || demandId === ''
        ? loadBlank(load.set)
        : loadQuotation(demandId, load.set);
    // A request that ends without a record gives 'failed'. Only 'loading' hides the form, so the
    // view then draws the blank copy.
    void request.then(() => setPhase(load.record() ? 'loaded' : 'failed'));
    // Once, when the view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Moves the quotation; an answer at the asked status counts as done, and so does a refused or
  // unanswered move that the quotation read back shows made (an earlier press, another phone).
  const move = async (status: string): Promise<boolean> => {
    const answer = received<Quotation>();
    // The ids come from the loaded copy, not the route, so the quotation must have been read
    // before a move can name it.
    await changeStatus(copy.id, copy.demandId, copy.userId, status, answer.set);
    let record: Partial<Quotation> | undefined = answer.record();
    // An answer already at the asked status skips the extra read. With '40' asked, a missing
    // answer or one at another status triggers it.
    if (record?.status !== status) {
      const readBack = received<Quotation>();
      // Quotations are read by their demand's id, the same way as on opening.
      await loadQuotation(copy.demandId, readBack.set);
      record = readBack.record();
    }
    // Covers two failures: no record from either request, or a record that alreadyMoved does not
    // accept for the asked status. The copy stays unchanged in both cases.
    if (!record || !alreadyMoved('quotation', status, record.status)) {
      toast.fail(STATUS_FAILED_TEXT);
      return false;
    }
    // The new status goes into the copy, so the next render offers the following action or none.
    doSetState(record);
    return true;
  };

  // Once a move is sent, its control takes no press, and opens no confirmation, until the
  // answer has come.
  const sendMove = async (status: string): Promise<boolean> => {
    // A press during a running request gives false just like a failed move, but without a toast.
    if (busy.current) return false;
    busy.current = true;
    setSending(true);
    const done = await move(status);
    // Released after failure as well as success, since move reports a failed status as false, and
    // the photographer can then try again.
    busy.current = false;
    setSending(false);
    return done;
  };

  const startPhoto = async () => {
    // Sent without asking first; the reminder appears only once the move holds, and its OK button
    // leaves the view. After a failure the view stays open with the toast.
    if (await sendMove('40'))
      showAlert('提示', SHOOT_ALERT_TEXT, [{ text: 'OK', onPress: () => navigation.goBack() }]);
  };

  // Asks before sending, the reverse of startPhoto. The early return keeps a dialog from opening
  // while a move is under way, and sendMove checks once more when the button is pressed.
  const delierProducts = () => {
    if (busy.current) return;
    showAlert('提示', DELIVERY_CONFIRM_TEXT, [
      { text: '确认', onPress: () => void sendMove('60') },
      { text: '取消', style: 'cancel' },
    ]);
  };

  // Derived from the copy at each render and not stored, so button, status text and phone line
  // cannot disagree.
  const state = photographerViewState(copy.status);
  // Any control other than 'confirmShoot' leads to delivery, and a missing one draws no button.
  // One handler is async and the other is not, so the press handler discards the result.
  const runControl = state.control === 'confirmShoot' ? startPhoto : delierProducts;

  return (
    <FixedScreen style={viewStyles.page} testID="order-quota-view">
      {phase === 'loading' ? (
        <RecordLoading testID="order-quota-view-loading" />
      ) : (
        <ScrollView contentContainerStyle={viewStyles.content}>
          <View style={styles.top}>
            <Text style={viewStyles.heading}>摄影需求单</Text>
            <View style={styles.party}>
              <Avatar
                img={avatarSource(client?.avatarUrl)}
                variant="circle"
                name={client?.userName}
              />
              <Text style={styles.partyName}>{client?.userName ?? ''}</Text>
            </View>
          </View>
          {state.phoneShown ? (
            <View style={styles.phoneLine} testID="order-quota-view-phone">
              <Image source={telephone} style={styles.phoneIcon} />
              <Text style={styles.phone}>{client?.phone ?? ''}</Text>
            </View>
          ) : null}
          {quotaViewFields(copy).map(({ name, label, value }) => (
            <DisplayField
              key={name}
              {...fieldLook}
              labelText={label}
              defaultValue={value}
              testID={`order-quota-view-${name}`}
            />
          ))}
          <View style={styles.separator} />
          <Text style={viewStyles.caption}>报价信息:</Text>
          <View style={styles.quote}>
            <Avatar
              img={avatarSource(photographer?.avatarUrl)}
              variant="circle"
              name={photographer?.userName}
            />
            <View style={styles.quoteText}>
              <Text style={styles.partyName}>{photographer?.userName ?? ''}</Text>
              <Text style={styles.line}>{`价格: ${copy.price ?? ''}`}</Text>
              <Text style={styles.line}>{`时段: ${copy.quotaDateScorpName ?? ''}`}</Text>
              <Text style={styles.line} testID="order-quota-view-status">
                {`状态: ${state.statusText}`}
              </Text>
            </View>
          </View>
          <View style={viewStyles.clearance} />
        </ScrollView>
      )}
      {state.control ? (
        <View style={viewStyles.action}>
          <ActionPill
            text={QUOTATION_CONTROL_LABELS[state.control]}
            disabled={sending}
            onPress={() => void runControl()}
            testID="order-quota-view-action"
          />
        </View>
      ) : null}
    </FixedScreen>
  );
}

/**
 * The version bound to the store; OrderQuotaView itself takes the three actions as plain props.
 */
export const OrderQuotaViewScreen = connector(OrderQuotaView);

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  party: { alignItems: 'center' },
  partyName: { marginTop: 4, fontSize: 14, color: PaletteColors.lightBlack },
  phoneLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  phoneIcon: { width: 20, height: 20, marginRight: 8 },
  phone: { fontSize: 15, color: PaletteColors.lightBlack },
  separator: {
    marginVertical: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PaletteColors.gray05,
  },
  quote: { flexDirection: 'row', alignItems: 'flex-start' },
  quoteText: { marginLeft: 14, flex: 1 },
  line: { marginTop: 6, fontSize: 14, color: PaletteColors.lightBlack },
});
