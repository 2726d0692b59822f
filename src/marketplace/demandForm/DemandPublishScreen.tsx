/*
 * Shows the client's demand form and carries it through one of three modes: new, edit or direct
 * order. The fields stay behind a loader until the demand or a blank one has been merged into
 * local state, or the blank load has failed. New demands and edits are published and the form goes
 * back; a direct order is published, quoted and passed to the pay page, with refs remembering how
 * far it got so a retry resumes there. The form also listens for its own pay page closing, and
 * tells its opener when it goes away.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { getDemand, getNullDemand, publishPostDemand, savePostPrice } from '../../auth';
import { FormInputRow, FormPickerRow, FormSaveFooter } from '../../components/form/FormFrame';
import { LoaderModal } from '../../components/form/LoaderModal';
import { PaletteColors } from '../../components/shared/PaletteColors';
import { pictureName } from '../../components/shared/pictureName';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import { CAMERAMAN_YEARS, NO_PREFERENCE, PORTRAIT_TYPE, SHOOTING_TYPES } from '../codes';
import { TimeSlotChoices } from '../TimeSlotChoices';
import { emitBackFromChangeOrder, onBackFromPay } from '../deviceEvents';
import { received } from '../received';
import { orderResultParams } from '../resultTexts';
import type { Demand, PayPageParams, Quotation } from '../types';
import { demandFormError, directOrderError } from './demandChecks';
import {
  areaLabel,
  dateWheelValues,
  dayFromWheels,
  directQuotation,
  formMode,
  HOUSE_TYPE_WHEELS,
  houseTypeFromWheels,
  houseTypeValues,
  initialDemand,
  nextOrderStep,
  type DemandFormParams,
  type DemandFormState,
} from './demandRecord';

export const PUBLISHED_TEXT = '发布成功';
export const PUBLISH_FAILED_TEXT = '发布失败，请稍后重试';
export const ORDER_FAILED_TEXT = '下单失败，请稍后重试';
export const LOAD_FAILED_TEXT = '需求加载失败，请稍后重试';
export const ORDER_FIXED_TEXT = '订单已提交，不能再修改，请到 订单中心 查看';
export const PORTRAIT_CONFIRM_TEXT =
  '本次订单类型为形象照，付款价格为: 参考价 X 人数。请确认是否下单？';

/**
 * No preference comes first, ahead of the shooting types themselves.
 */
const SKILL_CHOICES = [NO_PREFERENCE, ...SHOOTING_TYPES];

/**
 * Only actions are connected; the form's data lives in component state and not in the store.
 */
const connector = connect(null, { getDemand, getNullDemand, publishPostDemand, savePostPrice });

export type DemandPublishProps = ScreenProps & ConnectedProps<typeof connector>;

/** The client's demand form: a new demand, the edit of an open one, or a direct order. */
export function DemandPublish({
  navigation,
  route,
  getDemand: loadDemand,
  getNullDemand: loadBlankDemand,
  publishPostDemand: publishDemand,
  savePostPrice: saveQuotation,
}: DemandPublishProps) {
  const params = (route.params ?? {}) as DemandFormParams;
  // Derived from the route params alone, so it stays the same while the client edits.
  const mode = formMode(params);
  const direct = mode === 'direct';
  // A direct order whose route names no type is treated as portraits.
  const workType = params.typeName ?? PORTRAIT_TYPE;

  const [form, setForm] = useState<DemandFormState>(() => ({
    ...initialDemand(Date.now()),
    // The work's type from the start, so that an order never goes out as another type.
    ...(direct ? { demandTypeName: workType } : null),
    // The fields wait behind the loader for the demand, or the blank one, so that a late answer
    // never changes what the client already chose while the pickers go on showing it.
    loadingVisible: true,
  }));
  // makeOrder reads the form through this ref. It may be called from an alert button created in an
  // earlier render, whose closure would hold an older form.
  const formRef = useRef(form);
  formRef.current = form;

  // One road at a time: taps while a publish, a quotation save or an order runs are ignored.
  const busy = useRef(false);
  // A direct order keeps the form as it stood once its demand was saved, and the saved
  // quotation, so that a retry neither publishes twice nor pays what the form no longer shows.
  const publishedForm = useRef<DemandFormState | null>(null);
  // Once set, it is not cleared while the form lives: from then on makeOrder can only reopen this
  // quotation's pay page or refuse.
  const savedQuotation = useRef<Quotation | null>(null);
  // Set as soon as the form starts to leave the stack, so that a late answer or event does not
  // navigate on behalf of a form that is going.
  const removing = useRef(false);

  // Builds on the current state, so changes made in the same tick do not undo each other.
  const change = (values: Partial<DemandFormState>) =>
    setForm((current) => ({ ...current, ...values }));
  const setLoading = (loadingVisible: boolean) => change({ loadingVisible });

  /** Merges a record of the service into the form; the loader hides. */
  const doSetState = useCallback(
    (record: Partial<Demand> | undefined) =>
      setForm((current) => ({
        ...current,
        ...record,
        ...(direct ? { demandTypeName: workType } : null),
        loadingVisible: false,
      })),
    [direct, workType],
  );

  useEffect(() => {
    if (mode === 'edit') {
      // The wrapper passes the record to doSetState and keeps it, so the code after the request
      // can tell success from failure by whether record() holds one.
      const load = received<Demand>(doSetState);
      void loadDemand(params.demandId as string | number, load.set, false).then(() => {
        if (load.record()) return;
        // The loader covers the header too: without the record the form leaves.
        setLoading(false);
        toast.fail(LOAD_FAILED_TEXT);
        // If the client has already left while the demand was loading, going back again would
        // close the screen beneath.
        if (!removing.current) navigation.goBack();
      });
    } else {
      const blank = received<Demand>(doSetState);
      void loadBlankDemand(blank.set).then(() => {
        // Without the blank demand the form starts from its own defaults.
        if (!blank.record()) setLoading(false);
      });
    }
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Two signs are needed: the flag covers an ordinary removal, and the route list covers a reset
    // that has dropped this form while it is still mounted.
    const stillHere = () =>
      !removing.current && navigation.getState().routes.some((entry) => entry.key === route.key);
    // Listens under this form's route key, the same key that openPayPage hands over as openerKey,
    // so another form's pay page is ignored.
    const paid = onBackFromPay(route.key, (outcome) => {
      // A reset that removes the pay page may remove this form with it.
      if (stillHere()) navigation.navigate('SuccessPage', orderResultParams(outcome));
    });
    // Runs before the removal happens, earlier than the unmount cleanup below.
    const leaving = navigation.addListener('beforeRemove', () => {
      removing.current = true;
    });
    // Takes both listeners off and then tells whoever opened the form that it has closed. This
    // covers each way out, be it a publish, a failed load or the back button, so none of them has
    // to announce it separately.
    return () => {
      paid.remove();
      leaving();
      emitBackFromChangeOrder(params.openerKey);
    };
  }, [navigation, route.key, params.openerKey]);

  // Built from the saved quotation and not from the form, so the amount to pay is the one the
  // service stored.
  const openPayPage = (quotation: Quotation) => {
    const pay: PayPageParams = {
      title: 'PayPage',
      demandId: quotation.demandId,
      quotationId: quotation.id,
      money: quotation.price,
      prePage: 'pay',
      openerKey: route.key,
    };
    navigation.navigate('PayPage', pay);
  };

  // Carries a direct order through publish, quotation and pay page, skipping what an earlier try
  // has done. If the publish worked but the quotation failed, an unchanged form starts again at
  // the quotation, while a changed one is published first under the same demand id.
  const makeOrder = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // Decides from the form as it stands now, the form as last stored and whether a quotation
      // exists.
      const step = nextOrderStep(formRef.current, {
        demand: publishedForm.current,
        quoted: savedQuotation.current !== null,
      });
      // An existing quotation ends the matter here: an unchanged form goes back to its pay page,
      // and a changed one is refused, because a second quotation would mean a second order.
      if (savedQuotation.current) {
        if (step === 'pay') openPayPage(savedQuotation.current);
        else toast.fail(ORDER_FIXED_TEXT);
        return;
      }
      // Any other step falls through to the quotation, using the demand stored by an earlier try.
      if (step === 'publish') {
        // After a first save the form holds the demand's id, so this saves the change to it.
        const posted = formRef.current;
        setLoading(true);
        const publish = received<Demand>(doSetState);
        await publishDemand(posted, publish.set);
        const saved = publish.record();
        // Only the failure branch hides the loader by hand; on success doSetState has already done
        // so while merging the record.
        if (!saved) {
          setLoading(false);
          toast.fail(ORDER_FAILED_TEXT);
          return;
        }
        // Combines what was sent with what came back, the answer winning, and puts the type back
        // as doSetState does. An untouched form therefore still matches on the next try and is not
        // published twice.
        publishedForm.current = { ...posted, ...saved, demandTypeName: workType };
      }
      // The cast relies on nextOrderStep asking for a publish for as long as no demand is stored.
      const demand = publishedForm.current as Demand;
      // No setter is passed, so the quotation is kept out of the form; merged in, its id would
      // replace the demand's.
      const save = received<Quotation>();
      await saveQuotation(
        directQuotation(demand, {
          price: params.price ?? 0,
          typeName: workType,
          cameraInfo: params.cameraInfo ?? {},
        }),
        save.set,
      );
      const quotation = save.record();
      // publishedForm stays set after this failure, which lets the next press resume at the
      // quotation.
      if (!quotation) {
        toast.fail(ORDER_FAILED_TEXT);
        return;
      }
      // Stored before the pay page opens, so a client who comes back without paying is sent to the
      // same quotation.
      savedQuotation.current = quotation;
      openPayPage(quotation);
    } finally {
      // Freed on each way out, including the early returns and a throw; otherwise the button would
      // stay dead.
      busy.current = false;
    }
  };

  // Handles the footer button in all modes. The form's own checks come first, then a direct order
  // branches off with its extra checks, and the rest is published here.
  const publish = async () => {
    if (busy.current) return;
    const error = demandFormError(form);
    if (error) {
      toast.show(error);
      return;
    }
    if (direct) {
      // Checks price, type and area together, before any alert or request.
      const stop = directOrderError(params.price ?? 0, workType, form.houseArea);
      if (stop) {
        toast.show(stop);
        return;
      }
      // Portraits are priced by head count, so the client confirms first. Nothing is sent and busy
      // stays free while the alert is open; 否 simply closes it.
      if (workType === PORTRAIT_TYPE) {
        showAlert('提示', PORTRAIT_CONFIRM_TEXT, [
          { text: '否', style: 'cancel' },
          { text: '是', onPress: () => void makeOrder() },
        ]);
      } else {
        // makeOrder takes the busy flag itself. Setting it in this function first would make the
        // order return at once.
        void makeOrder();
      }
      return;
    }
    busy.current = true;
    try {
      setLoading(true);
      const save = received<Demand>(doSetState);
      await publishDemand(form, save.set);
      // Hidden for either result, so that after a failure the client gets the fields back with the
      // values still in state.
      setLoading(false);
      if (save.record()) {
        toast.success(PUBLISHED_TEXT);
        // Leaving unmounts the form, and the effect's cleanup then informs the opener.
        navigation.goBack();
      } else {
        toast.fail(PUBLISH_FAILED_TEXT);
      }
    } finally {
      busy.current = false;
    }
  };

  // Read from the form and not from the route, so picking 形象照 in an ordinary demand also hides the
  // house-type row.
  const portrait = form.demandTypeName === PORTRAIT_TYPE;
  const photographer = params.cameraInfo ?? {};

  // The fields are unmounted while the loader shows and mounted again afterwards, so their default
  // values are taken from the state as merged. The footer and the loader stay outside that
  // condition. A direct order gets its type as plain text and the photographer's card in place of
  // the budget and requirement pickers.
  return (
    <View style={styles.page} testID="demand-publish">
      {form.loadingVisible ? null : (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.heading}>摄影需求单</Text>
            {direct ? (
              <View style={styles.field}>
                <Text style={styles.line} testID="demand-type-line">
                  {`拍摄类型: ${form.demandTypeName}`}
                </Text>
                <Text style={styles.hint}>
                  温馨提示: 拍摄类型不同则价格会有差异，请选择合适摄影师和类型。
                </Text>
              </View>
            ) : (
              <>
                <FormPickerRow
                  rowStyle={styles.field}
                  labelText="拍摄类型: "
                  inputType="single"
                  dataSource={SHOOTING_TYPES}
                  defaultValue={[form.demandTypeName]}
                  onPick={([type]) => change({ demandTypeName: type as Demand['demandTypeName'] })}
                  testID="demand-type"
                />
                <FormInputRow
                  rowStyle={styles.field}
                  labelText="预算（单位: 元，整数）: "
                  inputType="number"
                  defaultValue={form.suggestPrice ?? ''}
                  onChangeText={(suggestPrice) => change({ suggestPrice })}
                  testID="demand-budget"
                />
              </>
            )}
            <FormPickerRow
              rowStyle={styles.field}
              labelText="选择拍摄日期: "
              inputType="date"
              defaultValue={dateWheelValues(form.demandDatetime)}
              onPick={(values) => pickDay(values, change)}
              testID="demand-date"
            />
            <View style={styles.field}>
              <Text style={styles.label}>请选择一个您方便的时间段:</Text>
              <TimeSlotChoices
                value={form.demandDateScorp}
                onChange={(slot) => change({ demandDateScorp: slot })}
                rowStyle={styles.slotRow}
                textStyle={styles.slotText}
                testIDPrefix="demand-slot"
              />
            </View>
            <FormPickerRow
              rowStyle={styles.field}
              labelText="请选择拍摄对象所属的地区: "
              inputType="area"
              defaultValue={[form.provinceName, form.cityName, form.districtName]}
              onPick={(values) => pickRegion(values, change)}
              testID="demand-region"
            />
            <FormInputRow
              rowStyle={styles.field}
              labelText="请填写一个尽量详细的拍摄地点: "
              inputType="text"
              defaultValue={form.addressName}
              onChangeText={(addressName) => change({ addressName })}
              testID="demand-address"
            />
            {portrait ? null : (
              <FormPickerRow
                rowStyle={styles.field}
                labelText="请选择户型: "
                inputType="single"
                dataSource={HOUSE_TYPE_WHEELS}
                defaultValue={houseTypeValues(form)}
                onPick={(values) => change(houseTypeFromWheels(values))}
                testID="demand-house"
              />
            )}
            <FormInputRow
              rowStyle={styles.field}
              labelText={areaLabel(form.demandTypeName)}
              inputType="number"
              defaultValue={String(form.houseArea)}
              onChangeText={(houseArea) => change({ houseArea })}
              testID="demand-area"
            />
            <FormInputRow
              rowStyle={styles.field}
              labelText="备注: "
              inputType="text"
              defaultValue={form.memo}
              onChangeText={(memo) => change({ memo })}
              testID="demand-memo"
            />
            <Text style={[styles.label, styles.field]}>对摄影师的要求:</Text>
            {direct ? (
              <View style={[styles.field, styles.photographer]} testID="demand-photographer">
                {photographer.avatarUrl ? (
                  <Image
                    source={{ uri: photographer.avatarUrl }}
                    style={styles.avatar}
                    {...pictureName(photographer.userName)}
                  />
                ) : (
                  <View style={styles.avatar} />
                )}
                <View>
                  <Text style={styles.line}>{photographer.userName ?? ''}</Text>
                  <Text style={styles.line} testID="demand-photographer-price">
                    {`价格: ${String(params.price ?? '')}`}
                  </Text>
                </View>
              </View>
            ) : (
              <>
                <FormPickerRow
                  rowStyle={styles.field}
                  labelText="从业时长的要求: "
                  inputType="single"
                  dataSource={CAMERAMAN_YEARS}
                  defaultValue={[form.cameramanYearName]}
                  onPick={([year]) =>
                    change({ cameramanYearName: year as Demand['cameramanYearName'] })
                  }
                  testID="demand-years"
                />
                <FormPickerRow
                  rowStyle={styles.field}
                  labelText="擅长拍摄领域的要求: "
                  inputType="single"
                  dataSource={SKILL_CHOICES}
                  defaultValue={[form.cameramanSkilledName]}
                  onPick={([skill]) =>
                    change({ cameramanSkilledName: skill as Demand['cameramanSkilledName'] })
                  }
                  testID="demand-skilled"
                />
              </>
            )}
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <FormSaveFooter
        style={styles.footer}
        text="发布"
        iconPosition="right"
        onPress={() => void publish()}
        testID="demand-publish-button"
      />
      <LoaderModal modalVisible={form.loadingVisible} animationType="fade" />
    </View>
  );
}

/**
 * A null day means the wheels gave no usable date, and the one already in the form is kept.
 */
function pickDay(values: string[], change: (values: Partial<DemandFormState>) => void) {
  const day = dayFromWheels(values);
  if (day !== null) change({ demandDatetime: day });
}

/**
 * The wheels report province, city and district in that order, the same order in which the row's
 * default value is built.
 */
function pickRegion(values: string[], change: (values: Partial<DemandFormState>) => void) {
  const [provinceName, cityName, districtName] = values;
  change({ provinceName, cityName, districtName });
}

/**
 * The version to register with the navigator; DemandPublish alone expects its four actions as
 * props.
 */
export const DemandPublishScreen = connector(DemandPublish);

/**
 * The avatar's radius is half its 56 side, which makes it a circle, and its grey background
 * doubles as the placeholder when the photographer has no picture. The fill style gives the
 * scrolling part the height left above the footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteColors.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  heading: { fontSize: 24, fontWeight: '700', color: PaletteColors.lightBlack, marginBottom: 16 },
  field: { marginBottom: 18 },
  label: { fontSize: 15, fontWeight: '700', color: PaletteColors.lightBlack, marginBottom: 8 },
  line: { fontSize: 16, color: PaletteColors.lightBlack, marginBottom: 4 },
  hint: { fontSize: 13, color: PaletteColors.gray02 },
  slotRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  slotText: { fontSize: 16, color: PaletteColors.lightBlack },
  photographer: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    marginRight: 14,
    backgroundColor: PaletteColors.gray06,
  },
  footer: {
    padding: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: PaletteColors.gray05,
  },
});
