/*
 * Loads a demand's quotation, or a blank one when no demand id is given, into one working copy
 * that the rows, inputs and requests share. The route's prePage picks the mode: quoting shows a
 * slot choice, a price field and a confirm button, while progress mode shows them as text with at
 * most one step button. Records from the load, a save or a status change are merged back into the
 * copy through setters made by received, and a setter left without a record means failure. Saves
 * and status changes share one busy flag, so they cannot overlap.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { getNullDemand, getQuotation, savePostPrice, updateQuotaStatus } from '../../auth';
import { Button } from '../../components/common/Button';
import { colors, fonts, normalize } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import type { RootState } from '../../store/rootReducer';
import { TimeSlotChoices } from '../TimeSlotChoices';
import { rowDayText } from '../demandText';
import { STATUS_FAILED_TEXT } from '../orderViews/OrderQuotaViewScreen';
import {
  QUOTATION_LOAD_FAILED_TEXT,
  QUOTE_FAILED_TEXT,
  QUOTED_TEXT,
} from '../quotation/DemandQuotateScreen';
import { priceError } from '../quotation/priceCheck';
import { INCOMPLETE_PROFILE_TEXT, mayQuote } from '../quotation/quotationRecord';
import { received } from '../received';
import type { PreparedQuotation, Quotation } from '../types';
import { isProgressMode, progressStep } from './progressSteps';

/** The working copy: nothing but the ids, the day, the picker indexes and the price at first. */
type EditCopy = Partial<PreparedQuotation> & {
  id: number | string;
  tempId: number;
  demandDatetime: number;
  provinceidx: number;
  cityidx: number;
  districtidx: number;
  /**
   * Starts as the number 0 and becomes a string once typed in; priceError takes either form.
   */
  price: number | string;
};

const initialCopy = (now: number): EditCopy => ({
  id: -1,
  tempId: -1,
  demandDatetime: now,
  provinceidx: 0,
  cityidx: 0,
  districtidx: 0,
  price: 0,
});

/**
 * Turns a missing value into an empty string, so a template does not print "undefined"; 0 is kept
 * as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const mapStateToProps = (state: RootState) => ({ user: state.auth.user });
const connector = connect(mapStateToProps, {
  getQuotation,
  getNullDemand,
  savePostPrice,
  updateQuotaStatus,
});

export type QuotationEditProps = ScreenProps & ConnectedProps<typeof connector>;

/** The older quotation screen: quotes for a demand, or moves the own quotation along. */
export function QuotationEdit({
  navigation,
  route,
  user,
  getQuotation: loadQuotation,
  getNullDemand: loadBlank,
  savePostPrice: saveQuotation,
  updateQuotaStatus: changeStatus,
}: QuotationEditProps) {
  const { demandId, prePage } = (route.params ?? {}) as {
    demandId?: number | string;
    prePage?: string;
  };
  // Depends on the route alone, so a status change never switches the mode.
  const progress = isProgressMode(prePage);
  // The initialiser function runs only for the first render, so the placeholder day does not move
  // with later ones.
  const [copy, setCopy] = useState<EditCopy>(() => initialCopy(Date.now()));
  const copyRef = useRef(copy);
  // Refreshed on each render, so the handlers read the copy as last rendered, typed price
  // included.
  copyRef.current = copy;
  // One request at a time: taps while a save or a status change runs are ignored.
  const busy = useRef(false);
  const mounted = useRef(true);

  // Merges onto the current state rather than a captured one, so updates queued together do not
  // undo each other. Fields the record does not carry keep their value.
  const doSetState = (record: Partial<EditCopy>) =>
    setCopy((current) => ({ ...current, ...record }));

  useEffect(() => {
    // Set again here because a cleanup followed by a second run of the effect, as in React's
    // strict mode, would otherwise leave it false.
    mounted.current = true;
    // One setter serves both loaders, whose records differ in shape, hence the loose type and the
    // cast.
    const load = received<object>((record) => doSetState(record as Partial<EditCopy>));
    const request =
      demandId === undefined || demandId === null || demandId === ''
        ? loadBlank(load.set)
        : loadQuotation(demandId, load.set);
    // There is no catch: this relies on the action creators resolving even when the request fails.
    // A missing record is then the only sign of failure, and nothing is shown if the screen has
    // already closed.
    void request.then(() => {
      if (mounted.current && !load.record()) toast.fail(QUOTATION_LOAD_FAILED_TEXT);
    });
    return () => {
      mounted.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Checks in a fixed order: a running request, then the user's profile, then the price. Each
  // refusal returns before busy is set, so nothing has to be released and the next tap works at
  // once.
  const savePrice = async () => {
    if (busy.current) return;
    if (!mayQuote(user)) {
      showAlert('提示', INCOMPLETE_PROFILE_TEXT, [
        {
          text: '确认',
          onPress: () => navigation.navigate('UserProfileEdit', { title: '修改个人信息' }),
        },
        { text: '取消', style: 'cancel' },
      ]);
      return;
    }
    // Gives the text to show, or null for a price that may be sent: '00' and '5.5' are stopped
    // here, '0500' goes on.
    const refused = priceError(copyRef.current.price);
    if (refused) {
      toast.show(refused);
      return;
    }
    // A ref changes immediately, without waiting for a render, so a second tap right after the
    // first already finds it true.
    busy.current = true;
    try {
      const save = received<Quotation>(doSetState);
      await saveQuotation(copyRef.current, save.set);
      // Once the screen has closed, going back could leave whichever screen is shown now, so
      // neither navigation nor a toast follows. The finally block still runs.
      if (!mounted.current) return;
      if (save.record()) {
        navigation.goBack();
        toast.success(QUOTED_TEXT);
      } else {
        // No record was merged, so the typed price and chosen slot stay in the form for another
        // try.
        toast.fail(QUOTE_FAILED_TEXT);
      }
    } finally {
      busy.current = false;
    }
  };

  // Worked out in both modes, but only progress mode renders its button. It is null until the copy
  // has a status that offers a step.
  const step = progressStep(copy.status);
  // Sends the step's target status and merges the answer. From '20' it sends '40'; once the answer
  // carries '40', the next render offers the step to '50'. On failure the status, and so the
  // button, stay as they were.
  const moveOn = async () => {
    if (busy.current || !step) return;
    busy.current = true;
    try {
      const answer = received<Quotation>(doSetState);
      // The demand id comes from the loaded record, not the route, and is renamed so that it does
      // not hide the route's demandId.
      const { id, demandId: ofDemand, userId } = copyRef.current;
      await changeStatus(id, ofDemand ?? '', userId ?? '', step.next, answer.set);
      if (mounted.current && !answer.record()) toast.fail(STATUS_FAILED_TEXT);
    } finally {
      busy.current = false;
    }
  };

  // Each entry holds a test id suffix, a label and a value. Missing parts become empty strings, so
  // a copy without region or house fields shows "--" and "室厅厨卫" until the record arrives; a loaded
  // one reads like "3室1厅1厨2卫".
  const rows: [string, string, string][] = [
    ['type', '分类', text(copy.demandTypeName)],
    ['date', '日期', rowDayText(copy.demandDatetime)],
    ['demand-slot', '时段', text(copy.demandDateScorpName)],
    ['region', '区域', [copy.provinceName, copy.cityName, copy.districtName].map(text).join('-')],
    ['address', '地址', text(copy.addressName)],
    [
      'house',
      '户型',
      `${text(copy.houseTypeRoom)}室${text(copy.houseTypeLiving)}厅${text(copy.houseTypeKitchen)}厨${text(copy.houseTypeBath)}卫`,
    ],
    ['area', '面积', `${text(copy.houseArea)}平米`],
    ['memo', '描述', text(copy.memo)],
  ];

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="quotation-edit"
    >
      {rows.map(([name, label, value]) => (
        <LabelPair key={name} label={label} value={value} testID={`quotation-edit-${name}`} />
      ))}
      {progress ? (
        <>
          <LabelPair
            label="时段"
            value={text(copy.quotaDateScorpName)}
            testID="quotation-edit-slot"
          />
          <LabelPair label="价格" value={`${text(copy.price)} 元`} testID="quotation-edit-price" />
          {step ? (
            <Button
              title={step.label}
              onPress={() => void moveOn()}
              style={styles.button}
              testID="quotation-edit-step"
            />
          ) : null}
        </>
      ) : (
        <>
          <Text style={styles.label}>时段</Text>
          <TimeSlotChoices
            value={copy.quotaDateScorp}
            onChange={(slot) => doSetState({ quotaDateScorp: slot })}
            rowStyle={styles.slotRow}
            textStyle={styles.value}
            testIDPrefix="quotation-edit-slot"
          />
          <View style={styles.priceRow}>
            <Text style={styles.label}>价格</Text>
            <TextInput
              style={styles.priceInput}
              value={text(copy.price)}
              onChangeText={(price) => doSetState({ price })}
              accessibilityLabel="价格"
              testID="quotation-edit-price-input"
            />
            <Text style={styles.value}>元</Text>
          </View>
          <Button
            title=" 确认 "
            onPress={() => void savePrice()}
            style={styles.button}
            testID="quotation-edit-confirm"
          />
        </>
      )}
    </ScrollView>
  );
}

/**
 * The test id sits on the value alone, so a lookup by id reads the value without its label.
 */
function LabelPair({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

export const QuotationEditScreen = connector(QuotationEdit);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15, paddingBottom: 30 },
  pair: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  label: { width: 70, color: colors.greyDarkest, ...fonts.fontPrimary, fontSize: normalize(13) },
  value: { flex: 1, color: colors.black, ...fonts.fontPrimary, fontSize: normalize(13) },
  slotRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingLeft: 70,
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  priceInput: {
    flex: 1,
    height: 36,
    marginRight: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 4,
  },
  button: { marginTop: 20 },
});
