/*
 * Lets a photographer put a price and a time slot on a demand and post the quotation. One form
 * record holds everything: it starts from initial values, the loaded record is merged over it,
 * typing changes it, and the whole of it is sent on submit. `phase` keeps the inputs and the
 * button locked until a record has come, and `mounted` stops late answers from acting on a closed
 * page. A save that returns a record goes back a screen; one that does not leaves the form as
 * typed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { getNullDemand, getQuotation, savePostPrice } from '../../auth';
import { lastFailure, watchRefusal } from '../../auth/refusalText';
import { DisplayField } from '../../components/form/DisplayField';
import { InputField } from '../../components/form/InputField';
import { LoaderModal } from '../../components/form/LoaderModal';
import { FixedScreen } from '../../components/shared/FixedScreen';
import { PaletteColors } from '../../components/shared/PaletteColors';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import type { RootState } from '../../store/rootReducer';
import { TimeSlotChoices } from '../TimeSlotChoices';
import { quotationDescription } from '../demandText';
import { ActionPill } from '../ActionPill';
import { received } from '../received';
import { RecordLoading, type LoadPhase } from '../RecordLoading';
import type { PreparedQuotation, Quotation } from '../types';
import { viewStyles } from '../demandView/viewStyles';
import { priceError } from './priceCheck';
import {
  INCOMPLETE_PROFILE_TEXT,
  initialQuotation,
  mayQuote,
  type QuotationFormState,
} from './quotationRecord';

export const QUOTED_TEXT = '已接单，待客户确认';
export const QUOTATION_LOAD_FAILED_TEXT = '报价单加载失败，请稍后重试';
export const QUOTE_FAILED_TEXT = '报价失败，请稍后重试';

const fieldLook = {
  labelColor: PaletteColors.lightBlack,
  textColor: PaletteColors.lightBlack,
  borderBottomColor: PaletteColors.gray06,
  customStyle: { marginBottom: 18 },
} as const;

/**
 * The user comes from the store, so a profile saved elsewhere reaches this form by a new render;
 * the actions arrive already bound to dispatch.
 */
const mapStateToProps = (state: RootState) => ({ user: state.auth.user });
const connector = connect(mapStateToProps, {
  getQuotation,
  getNullDemand,
  savePostPrice,
  lastFailure,
});

export type DemandQuotateProps = ScreenProps & ConnectedProps<typeof connector>;

/** A photographer's quotation for one open demand: a price and a time slot. */
export function DemandQuotate({
  navigation,
  route,
  user,
  getQuotation: loadQuotation,
  getNullDemand: loadBlankDemand,
  savePostPrice: saveQuotation,
  lastFailure: readLastFailure,
}: DemandQuotateProps) {
  // Without route params the id is undefined, which leads to the blank demand in the effect below.
  const { demandId } = (route.params ?? {}) as { demandId?: number | string };
  // Passed as a function so that the initial record and its clock reading are made for the first
  // render, not on each one.
  const [form, setForm] = useState<QuotationFormState>(() => initialQuotation(Date.now()));
  // Follows the state at every render, so the submit handler reads the latest typed price and
  // slot. It moves only with a render, not at the moment `setForm` is called.
  const formRef = useRef(form);
  formRef.current = form;
  // The price, the slot and "报价" wait for the prepared quotation, so a late answer never
  // replaces what was typed and nothing goes out from the initial values.
  const [phase, setPhase] = useState<LoadPhase>('loading');
  // A failed load is not "loaded" either: the form then shows its initial values, but the inputs
  // and the button stay locked.
  const loaded = phase === 'loaded';
  const mounted = useRef(true);

  // A shallow merge: keys in the record win and the others stay. A prepared record with `price: 0`
  // and no `tempId` sets the price and keeps the initial `tempId`. The updater form builds on the
  // newest state, so changes queued before it are not lost.
  const doSetState = (record: Partial<PreparedQuotation | Quotation>) =>
    setForm((current) => ({ ...current, ...record }));

  useEffect(() => {
    // Set here as well as at creation, because the cleanup turns it off and React may run an
    // effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    // The blank demand or the prepared quotation: either is merged into the form.
    const load = received<object>((record) => doSetState(record as Partial<PreparedQuotation>));
    // Only undefined, null and the empty text count as no id; a numeric 0 would still be looked up
    // as a demand.
    const request =
      demandId === undefined || demandId === null || demandId === ''
        ? loadBlankDemand(load.set)
        : loadQuotation(demandId, load.set);
    // A finished request does not prove that a record came, so success is read from
    // `load.record()`. Unlocking the form on completion alone would allow a quotation made of the
    // initial values.
    void request.then(() => {
      if (!mounted.current) return;
      if (load.record()) {
        setPhase('loaded');
      } else {
        setPhase('failed');
        toast.fail(QUOTATION_LOAD_FAILED_TEXT);
      }
    });
    // Closing the page does not cancel the request; it only makes the callbacks above and in the
    // submit handler stop early.
    return () => {
      mounted.current = false;
    };
    // Once, when the form opens; not again on coming back from the profile editor.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const gotoSaveUserInfo = () => navigation.navigate('UserProfileEdit', { title: '修改个人信息' });

  const quotateDemand = async () => {
    // The session's user at the moment of the press: a profile saved meanwhile counts.
    if (!mayQuote(user)) {
      // Comes before the price check, so a user who may not quote is sent to the profile editor
      // and hears nothing about the price. Cancelling leaves the form as it is.
      showAlert('提示', INCOMPLETE_PROFILE_TEXT, [
        { text: '确认', onPress: gotoSaveUserInfo },
        { text: '取消', style: 'cancel' },
      ]);
      return;
    }
    // The price is text once typed, but still the loaded or initial value if the field was not
    // touched.
    const refused = priceError(formRef.current.price);
    if (refused) {
      toast.show(refused);
      return;
    }
    // One object serves both as the new state and as the record to send, so what goes out is
    // exactly what the form held at the press. Setting the flag in it also opens the loader.
    const sending = { ...formRef.current, loadingVisible: true };
    setForm(sending);
    // A saved record is merged into the form when it arrives, and its presence is what marks
    // success below.
    const save = received<Quotation>(doSetState);
    // The watch is set up before the save goes out and asked only after it has finished, so it
    // spans this save.
    const refusal = watchRefusal(readLastFailure);
    await saveQuotation(sending, save.set);
    // If the page closed during the save, going on would show a toast out of place, and `goBack`
    // would act on whichever screen is then open.
    if (!mounted.current) return;
    // Runs before the outcome is judged, so the loader goes away after a failure too. Only the
    // flag changes, which keeps the typed price and slot for another press.
    setForm((current) => ({ ...current, loadingVisible: false }));
    if (save.record()) {
      toast.success(QUOTED_TEXT);
      navigation.goBack();
    } else {
      // The service's reason, e.g. a price the client is paying already, says what to do.
      toast.fail(refusal() ?? QUOTE_FAILED_TEXT);
    }
  };

  // Only the form gives way to the loading view. The button sits outside that choice, so it is
  // present but disabled from the start, and the loader covers the page only while a save is under
  // way.
  return (
    <FixedScreen style={viewStyles.page} testID="demand-quotate">
      {phase === 'loading' ? (
        <RecordLoading testID="quotate-loading" />
      ) : (
        <KeyboardAvoidingView
          style={viewStyles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            contentContainerStyle={viewStyles.content}
            keyboardShouldPersistTaps="handled"
          >
            <Text style={viewStyles.heading}>接单报价</Text>
            <DisplayField
              {...fieldLook}
              inputType="text"
              labelText="拍摄需求单描述"
              defaultValue={quotationDescription(form)}
              testID="quotate-description"
            />
            <DisplayField
              {...fieldLook}
              inputType="text"
              labelText="详细描述"
              defaultValue={form.memo ?? ''}
              testID="quotate-memo"
            />
            <InputField
              {...fieldLook}
              labelText="请填写一个合适的报价（单位：元）"
              placeholder="请填写"
              inputType="number"
              showCheckmark={false}
              editable={loaded}
              defaultValue={String(form.price ?? '')}
              onChangeText={(price) => setForm((current) => ({ ...current, price }))}
              testID="quotate-price"
            />
            <Text style={styles.caption}>请选择一个您方便的时间段</Text>
            <TimeSlotChoices
              value={form.quotaDateScorp}
              onChange={(slot) => setForm((current) => ({ ...current, quotaDateScorp: slot }))}
              disabled={!loaded}
              rowStyle={styles.slotRow}
              textStyle={styles.slotText}
              testIDPrefix="quotate-slot"
            />
            <View style={viewStyles.clearance} />
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <View style={viewStyles.action}>
        <ActionPill
          text="报价"
          disabled={!loaded}
          onPress={() => void quotateDemand()}
          testID="quotate-submit"
        />
      </View>
      <LoaderModal modalVisible={form.loadingVisible} animationType="fade" />
    </FixedScreen>
  );
}

/**
 * The form as a screen, with user and actions supplied by the store; `DemandQuotate` itself needs
 * them passed as props.
 */
export const DemandQuotateScreen = connector(DemandQuotate);

const styles = StyleSheet.create({
  caption: { fontSize: 15, fontWeight: '700', color: PaletteColors.lightBlack, marginBottom: 4 },
  slotRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PaletteColors.gray05,
  },
  slotText: { fontSize: 16, color: PaletteColors.lightBlack },
});
