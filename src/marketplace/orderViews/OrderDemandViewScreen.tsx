/*
 * Shows the client one demand and offers the single action its status allows: change the order,
 * pay a picked quotation, or confirm receipt. The demand is read on opening and again on each
 * later return to view, and each answer is merged into one local copy from which fields,
 * quotations and control are derived. Paying and changing only navigate, passing this route's key
 * so the other page knows its opener. Confirming receipt sends the status change, reads the demand
 * back when the answer is not conclusive, and then credits the chosen photographer.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { avatarSource } from '../../account/profile/pictureSource';
import { getDemand, getNullDemand, updateDemandStatusSingle, updateOrderNum } from '../../auth';
import { Avatar } from '../../components/avatar/Avatar';
import { DisplayField } from '../../components/form/DisplayField';
import { ChoiceRow } from '../../components/form/ChoiceRow';
import { RadioCheck } from '../../components/form/RadioCheck';
import { FixedScreen } from '../../components/shared/FixedScreen';
import { PaletteColors } from '../../components/shared/PaletteColors';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import { ActionPill } from '../ActionPill';
import { initialDemand } from '../demandForm/demandRecord';
import { offeredSlotText } from '../demandText';
import { viewStyles } from '../demandView/viewStyles';
import { onBackFromChangeOrder } from '../deviceEvents';
import { quotingPhotographerPhone } from '../masks';
import { received } from '../received';
import { RecordLoading, type LoadPhase } from '../RecordLoading';
import {
  alreadyMoved,
  DEMAND_CONTROL_LABELS,
  demandControl,
  offersQuotationChoice,
} from '../statusControls';
import type { Demand, PayPageParams, Quotation } from '../types';
import {
  chosenIndex,
  clientStatusText,
  demandOrderFields,
  looksForChosen,
  showsChosen,
} from './orderViewFields';
import { fieldLook } from './viewLook';
import { STATUS_FAILED_TEXT } from './OrderQuotaViewScreen';

export const CHOOSE_FIRST_TEXT = '请先选择一个报价！';
export const RECEIPT_CONFIRM_TEXT = '请确认，您是否已经收到满意的照片?';

const connector = connect(null, {
  getDemand,
  getNullDemand,
  updateDemandStatusSingle,
  updateOrderNum,
});

export type OrderDemandViewProps = ScreenProps & ConnectedProps<typeof connector>;

/**
 * A full blank record, so the fields have values to draw before an answer arrives. As a function
 * it gives useState a fresh time for each opened view.
 */
const initialCopy = (): Demand => ({ ...initialDemand(Date.now()), quotationList: [] });

/** The client's own demand: change it, choose and pay a quotation, confirm receipt. */
export function OrderDemandView({
  navigation,
  route,
  getDemand: loadDemand,
  getNullDemand: loadBlank,
  updateDemandStatusSingle: changeStatus,
  updateOrderNum: countOrder,
}: OrderDemandViewProps) {
  // Params may be missing altogether; demandId is then undefined and load asks for the blank
  // demand.
  const { demandId } = (route.params ?? {}) as { demandId?: number | string };
  const [copy, setCopy] = useState<Demand>(initialCopy);
  // Position in quotationList of the quotation already decided on, or -1 when none is known.
  const [beDecisionIndex, setBeDecisionIndex] = useState(-1);
  // Holds the position of the picked entry in the list, not a price; -1 means nothing is picked
  // yet.
  const [selectedQuotaPrice, setSelectedQuotaPrice] = useState(-1);
  // A ref changes at once, so a second tap before the next render already sees it. The sending
  // state beside it exists to redraw the button as disabled.
  const busy = useRef(false);
  const [sending, setSending] = useState(false);

  // Until the first answer is in, a loading view stands in for the demand; reads on coming
  // back keep the demand shown meanwhile.
  const [phase, setPhase] = useState<LoadPhase>('loading');

  const load = useCallback(async () => {
    // Answers are merged over the current copy, so fields the service leaves out keep their
    // earlier values.
    const answer = received<Demand>((record) => setCopy((current) => ({ ...current, ...record })));
    if (demandId === undefined || demandId === null || demandId === '') {
      await loadBlank(answer.set);
    } else {
      await loadDemand(demandId, answer.set, true);
    }
    const demand = answer.record();
    // Once loaded, the phase stays loaded even if a later read brings nothing; only a view that
    // has never had a record can become failed. The render tests for 'loading' alone, so a failed
    // first read shows the form with the blank copy.
    setPhase((current) => (current === 'loaded' || demand ? 'loaded' : 'failed'));
    // The position is worked out from the fresh answer, because copy in this closure still belongs
    // to the render that created load.
    if (demand && looksForChosen(demand)) setBeDecisionIndex(chosenIndex(demand.quotationList));
  }, [demandId, loadBlank, loadDemand]);

  // Runs once per mount, so the listeners keep the load and the route key of the first render.
  useEffect(() => {
    void load();
    // Read again on coming back into view (from the pay page, the result page, a profile), so
    // a paid demand never offers "支付" again.
    let first = true;
    // React Navigation also emits focus when the screen first opens. The flag skips that one,
    // since load has already been started above.
    const unsubscribe = navigation.addListener('focus', () => {
      if (first) first = false;
      else void load();
    });
    // Listens under the same route key that doChangeOrder passes as openerKey, so this view closes
    // itself when the change page reports back to it.
    const sub = onBackFromChangeOrder(route.key, () => navigation.goBack());
    // Both subscriptions are dropped on unmount; otherwise a closed view would go on reading and
    // navigating.
    return () => {
      unsubscribe();
      sub.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const quotations = copy.quotationList ?? [];

  const doChangeOrder = () =>
    navigation.navigate('DemandPublish', { title: '发单', demandId, openerKey: route.key });

  // Needs a picked entry. The second half of the check covers a position that no longer exists,
  // for example index 2 after a reread left two quotations.
  const doPayQuotation = () => {
    const quotation = quotations[selectedQuotaPrice];
    if (selectedQuotaPrice === -1 || !quotation) {
      toast.fail(CHOOSE_FIRST_TEXT);
      return;
    }
    // Ids and amount come from the loaded record and the picked quotation, so the pay page gets
    // the price that is on screen.
    const params: PayPageParams = {
      title: '',
      demandId: copy.id,
      quotationId: quotation.id,
      money: quotation.price,
      prePage: 'pay',
      openerKey: route.key,
    };
    navigation.navigate('PayPage', params);
  };

  // Sends the receipt and settles its result. The guard is repeated here because the dialog button
  // runs later than the tap that opened the dialog.
  const commitReciveProduct = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    const answer = received<Demand>();
    // A refusal is not read from a return value: the outcome is whatever record reached
    // answer.set, and none at all also leads to the read back.
    await changeStatus(copy.id, '80', answer.set);
    let record = answer.record();
    if (record?.status !== '80') {
      // Refused or unanswered: the receipt may stand all the same (an earlier confirmation, or
      // another phone), which is no failure; the demand read back tells.
      const readBack = received<Demand>();
      // Replaces the first answer completely, so the decision below rests on what the service now
      // holds. If this read brings nothing either, record is undefined and the failure toast
      // appears.
      await loadDemand(copy.id, readBack.set, true);
      record = readBack.record();
    }
    if (record && alreadyMoved('demand', '80', record.status)) {
      // Merging the new status makes demandControl choose again on the next render, so the button
      // follows the confirmed state.
      setCopy((current) => ({ ...current, ...record }));
      // The order is credited once, only after the receipt holds, to the chosen photographer.
      const chosen = quotations.find((q) => q.beDecision === true);
      // Looks for the beDecision flag in the list as it stood when the dialog was opened. If no
      // quotation carries it, nobody is credited and the receipt still stands.
      if (chosen) await countOrder(chosen.quotaUserId);
    } else {
      toast.fail(STATUS_FAILED_TEXT);
    }
    // Reached after success and failure alike, so after a failure toast the client can press
    // again. It comes after countOrder, which keeps the button disabled until the credit has been
    // answered too.
    busy.current = false;
    setSending(false);
  };

  // Once sent, the receipt cannot be asked for again until its answer has come.
  const doCommitReciveProduct = () => {
    // Stops a new dialog from opening while a confirmation is still being sent.
    if (busy.current) return;
    showAlert('提示', RECEIPT_CONFIRM_TEXT, [
      { text: '确认', onPress: () => void commitReciveProduct() },
      { text: '取消', style: 'cancel' },
    ]);
  };

  const control = demandControl(copy);
  // The last branch also catches a null control, but the button is not rendered then, so it cannot
  // run by mistake.
  const runControl =
    control === 'change'
      ? doChangeOrder
      : control === 'pay'
        ? doPayQuotation
        : doCommitReciveProduct;
  // A position outside the list, including -1, yields undefined, and the photographer block is
  // then left out.
  const chosen = showsChosen(copy, beDecisionIndex) ? quotations[beDecisionIndex] : undefined;

  return (
    <FixedScreen style={viewStyles.page} testID="order-demand-view">
      {phase === 'loading' ? (
        <RecordLoading testID="order-demand-view-loading" />
      ) : (
        <ScrollView contentContainerStyle={viewStyles.content}>
          <Text style={viewStyles.heading}>摄影需求单</Text>
          {demandOrderFields(copy).map(({ name, label, value }) => (
            <DisplayField
              key={name}
              {...fieldLook}
              labelText={label}
              defaultValue={value}
              testID={`order-demand-view-${name}`}
            />
          ))}
          <Text style={viewStyles.caption}>对摄影师的要求:</Text>
          <Text style={styles.line}>{`从业时长:${copy.cameramanYearName}`}</Text>
          <Text style={styles.line}>{`擅长领域:${copy.cameramanSkilledName}`}</Text>
          {copy.status !== undefined && copy.status !== '20' ? (
            <View style={styles.separator} />
          ) : null}
          {offersQuotationChoice(copy) ? (
            <View testID="order-demand-view-choice">
              <Text style={viewStyles.caption}>请选择摄影师（支付后手机号可见）</Text>
              {quotations.map((q, index) => (
                <QuotationEntry
                  key={String(q.id)}
                  quotation={q}
                  selected={index === selectedQuotaPrice}
                  onSelect={() => setSelectedQuotaPrice(index)}
                  onProfile={() =>
                    navigation.navigate('Authv2Profile', {
                      title: '',
                      userId: q.extendsFields?.user.id,
                    })
                  }
                />
              ))}
            </View>
          ) : null}
          {chosen ? <ChosenPhotographer quotation={chosen} /> : null}
          <View style={viewStyles.clearance} />
        </ScrollView>
      )}
      {control ? (
        <View style={viewStyles.action}>
          <ActionPill
            text={DEMAND_CONTROL_LABELS[control]}
            disabled={sending}
            onPress={runControl}
            testID="order-demand-view-action"
          />
        </View>
      ) : null}
    </FixedScreen>
  );
}

/**
 * One offer with two separate press areas: the upper line opens the photographer's profile, the
 * lower one picks the offer. Selection is held by the parent, so picking one entry clears the
 * others.
 */
function QuotationEntry({
  quotation,
  selected,
  onSelect,
  onProfile,
}: {
  quotation: Quotation;
  selected: boolean;
  onSelect: () => void;
  onProfile: () => void;
}) {
  // Worked out once because the choice's label and the visible line both contain it.
  const slot = offeredSlotText(quotation);
  return (
    <View testID={`order-demand-quota-${quotation.id}`}>
      <Pressable style={styles.entryRow} onPress={onProfile} accessibilityRole="button">
        <Avatar img={avatarSource(quotation.extendsFields?.user.avatarUrl)} variant="circle" />
        <Text style={styles.entryName}>
          {` ${quotation.quotaUserName}(${quotingPhotographerPhone(quotation)})`}
        </Text>
      </Pressable>
      <ChoiceRow
        kind="radio"
        checked={selected}
        label={`${quotation.quotaUserName}，时段: ${slot}，报价: ${quotation.price} 元`}
        style={styles.entryRow}
        onPress={onSelect}
        testID={`order-demand-quota-${quotation.id}-pick`}
      >
        <Text style={styles.entryPrice}>{`时段: ${slot}   报价: ${quotation.price} 元`}</Text>
        <RadioCheck
          backgroundColor={PaletteColors.white}
          borderColor={PaletteColors.gray04}
          selectedBackgroundColor={PaletteColors.orange}
          selectedBorderColor={PaletteColors.orange}
          iconColor={PaletteColors.white}
          selected={selected}
          testID={`order-demand-quota-${quotation.id}-check`}
        />
      </ChoiceRow>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Shows the decided quotation. Unlike QuotationEntry, it prints the phone as the record carries
 * it, without going through quotingPhotographerPhone.
 */
function ChosenPhotographer({ quotation }: { quotation: Quotation }) {
  // May be undefined; name and phone then become empty texts and the avatar gets no name.
  const user = quotation.extendsFields?.user;
  return (
    <View testID="order-demand-view-chosen">
      <Text style={viewStyles.caption}>摄影师:</Text>
      <View style={styles.entryRow}>
        <Avatar img={avatarSource(user?.avatarUrl)} variant="circle" name={user?.userName} />
        <View style={styles.chosenText}>
          <Text style={styles.entryName}>{`${user?.userName ?? ''} (${user?.phone ?? ''})`}</Text>
          <Text style={styles.line}>{`价格: ${quotation.price}`}</Text>
          <Text style={styles.line} testID="order-demand-view-chosen-slot">
            {`时段: ${offeredSlotText(quotation)}`}
          </Text>
          <Text style={styles.line} testID="order-demand-view-chosen-status">
            {`状态: ${clientStatusText(quotation.status)}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The version bound to the store. The plain component is exported as well and can be given its
 * actions as ordinary props.
 */
export const OrderDemandViewScreen = connector(OrderDemandView);

const styles = StyleSheet.create({
  line: { marginTop: 6, fontSize: 14, color: PaletteColors.lightBlack },
  separator: {
    marginVertical: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PaletteColors.gray05,
  },
  entryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  entryName: { flex: 1, marginLeft: 8, fontSize: 15, color: PaletteColors.lightBlack },
  entryPrice: { flex: 1, fontSize: 14, color: PaletteColors.lightBlack },
  chosenText: { flex: 1, marginLeft: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: PaletteColors.gray05 },
});
