/*
 * Shows the older demand form and sends it by one of two roads, save or publish. On mount it loads
 * either the demand named by the route or a blank one, and merges the record over the initial
 * state. Fields write their edits into that same state, with the choices held as codes rather than
 * words. Both buttons go through one sender, which checks the form, blocks overlapping requests
 * and merges the answer back, so the id given by the service is part of the next request.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { getDemand, getNullDemand, publishPostDemand, savePostDemand } from '../../auth';
import { AddressPicker } from '../../components/addressPicker';
import { Button } from '../../components/common/Button';
import { PickerInputField } from '../../components/form/PickerInputField';
import { colors, fonts, normalize } from '../../config';
import type { ScreenProps } from '../../navigation/types';
import { toast } from '../../platform/toast';
import { TimeSlotChoices } from '../TimeSlotChoices';
import { dateWheelValues, dayFromWheels } from '../demandForm/demandRecord';
import { PUBLISH_FAILED_TEXT } from '../demandForm/DemandPublishScreen';
import { received } from '../received';
import type { Demand } from '../types';
import { DropDown } from './DropDown';
import {
  demandEditError,
  initialEditState,
  ROOM_COUNTS,
  SKILL_CODES,
  TYPE_CODES,
  YEAR_CODES,
  type DemandEditState,
} from './editCodes';

export const SAVE_FAILED_TEXT = '保存失败，请稍后重试';

/**
 * Each key is at once the state field, the React key and the end of the test ID, so renaming one
 * changes what is posted.
 */
const ROOMS = [
  ['houseTypeRoom', '室'],
  ['houseTypeLiving', '厅'],
  ['houseTypeKitchen', '厨'],
  ['houseTypeBath', '卫'],
] as const;

/**
 * No state is mapped: the component gets only the bound actions, and the form itself lives in
 * local state.
 */
const connector = connect(null, { getDemand, getNullDemand, savePostDemand, publishPostDemand });

export type DemandEditProps = ScreenProps & ConnectedProps<typeof connector>;

/** The older demand form: codes for the choices, a save beside the publish. */
export function DemandEdit({
  route,
  getDemand: loadDemand,
  getNullDemand: loadBlank,
  savePostDemand: saveDemand,
  publishPostDemand: publishDemand,
}: DemandEditProps) {
  // Missing params fall back to an empty object, which leads to the blank demand.
  const { demandId } = (route.params ?? {}) as { demandId?: number | string };
  // The lazy initialiser reads the clock once, on mount, so the default day does not move with
  // later renders.
  const [form, setForm] = useState<DemandEditState>(() => initialEditState(Date.now()));
  // Refreshed on each render, so that send checks and posts the latest rendered form and not the
  // one its closure was made with.
  const formRef = useRef(form);
  formRef.current = form;
  // One request at a time, so a second save always carries the id of the first answer.
  const busy = useRef(false);

  // Merges into the current state rather than the rendered one, so several changes in the same
  // tick all land, as when the region picker reports its three levels one after another.
  const change = (values: Partial<DemandEditState>) =>
    setForm((current) => ({ ...current, ...values }));
  // A record overwrites the fields it carries and leaves the others. A blank demand with
  // cameramanYearName but no cameramanYear therefore leaves the experience drop-down on its
  // placeholder.
  const doSetState = (record: Partial<Demand>) => change(record as Partial<DemandEditState>);

  useEffect(() => {
    // An empty string counts as no id, but 0 does not: it would be loaded as a demand.
    if (demandId === undefined || demandId === null || demandId === '') void loadBlank(doSetState);
    else void loadDemand(demandId, doSetState, false);
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by both buttons: road is the action to run and failedText the toast for when no record
  // comes back. Nothing navigates away, so the client stays on the form after either result.
  const send = async (road: typeof saveDemand, failedText: string) => {
    if (busy.current) return;
    // Checked before busy is set, so a refused form can be corrected and sent again at once.
    const error = demandEditError(formRef.current);
    if (error) {
      toast.show(error);
      return;
    }
    busy.current = true;
    try {
      // The wrapper hands the record on to doSetState and remembers whether one came, which is how
      // success is told apart below.
      const answer = received<Demand>(doSetState);
      await road(formRef.current, answer.set);
      // A refused request shows up here as a missing record, not as an exception. The form is left
      // as typed, so the client can simply try again.
      if (!answer.record()) toast.fail(failedText);
    } finally {
      // Released in finally, because a throw that left it set would make both buttons dead until
      // the form is opened again.
      busy.current = false;
    }
  };

  // The picker reports every level when it closes; a level left unchosen keeps what was there.
  const region =
    (level: 'province' | 'city' | 'district') => (position: number, code: string, name: string) => {
      if (name === '') return;
      // The computed keys write the three fields of one level together: region('city') sets
      // cityidx, cityId and cityName, so position, code and name always come from the same choice.
      change({ [`${level}idx`]: position, [`${level}Id`]: code, [`${level}Name`]: name });
    };

  // The inputs and drop-downs show what the state holds. Room counts may arrive as numbers while
  // the choices hold strings, so they are converted first: 0 becomes "0" and selects that choice,
  // whereas undefined is passed through and shows the unit as placeholder. Typed areas stay
  // strings until they are sent.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="demand-edit"
    >
      <Row label="分类">
        <DropDown
          label="分类"
          placeholder="请选择拍摄对象"
          choices={TYPE_CODES}
          value={form.demandTypeCode}
          onChange={(demandTypeCode) => change({ demandTypeCode })}
          testID="demand-edit-type"
        />
      </Row>
      <Row label="日期">
        <PickerInputField
          labelText=""
          textColor={colors.black}
          inputType="date"
          showCheckmark={false}
          defaultValue={dateWheelValues(form.demandDatetime)}
          onPickerConfirm={(values) => {
            // A null day means the wheels gave no usable date; the earlier one is kept rather than
            // overwritten.
            const day = dayFromWheels(values);
            if (day !== null) change({ demandDatetime: day });
          }}
          testID="demand-edit-date"
        />
      </Row>
      <Row label="时段">
        <View style={styles.fill}>
          <TimeSlotChoices
            value={form.demandDateScorp}
            onChange={(slot) => change({ demandDateScorp: slot })}
            rowStyle={styles.slotRow}
            textStyle={styles.text}
            testIDPrefix="demand-edit-slot"
          />
        </View>
      </Row>
      <Row label="区域">
        <AddressPicker
          placeHolderText="请选择拍摄地点"
          defaultPIdx={form.provinceidx}
          defaultCIdx={form.cityidx}
          defaultAIdx={form.districtidx}
          defaultPCode={form.provinceId}
          defaultPName={form.provinceName}
          defaultCCode={form.cityId}
          defaultCName={form.cityName}
          defaultACode={form.districtId}
          defaultAName={form.districtName}
          onAddressProvinceChange={region('province')}
          onAddressCityChange={region('city')}
          onAddressAreaChange={region('district')}
          testID="demand-edit-region"
        />
      </Row>
      <Row label="地址">
        <TextInput
          style={[styles.area, styles.twoRows]}
          multiline
          numberOfLines={2}
          placeholder="详细地址"
          value={String(form.addressName ?? '')}
          onChangeText={(addressName) => change({ addressName })}
          accessibilityLabel="地址"
          testID="demand-edit-address"
        />
      </Row>
      <Row label="户型">
        <View style={styles.rooms}>
          {ROOMS.map(([key, unit]) => (
            <View key={key} style={styles.room}>
              <DropDown
                label={`户型 ${unit}`}
                placeholder={unit}
                choices={ROOM_COUNTS}
                value={form[key] === undefined ? undefined : String(form[key])}
                onChange={(count) => change({ [key]: count })}
                testID={`demand-edit-${key}`}
              />
              <Text style={styles.text}>{unit}</Text>
            </View>
          ))}
        </View>
      </Row>
      <Row label="面积">
        <TextInput
          style={[styles.area, styles.fill]}
          placeholder="输入面积大小"
          value={form.houseArea === undefined ? '' : String(form.houseArea)}
          onChangeText={(houseArea) => change({ houseArea })}
          accessibilityLabel="面积"
          testID="demand-edit-area"
        />
        <Text style={styles.text}>平米</Text>
      </Row>
      <Row label="描述">
        <TextInput
          style={[styles.area, styles.fiveRows]}
          multiline
          numberOfLines={5}
          placeholder="需求描述"
          value={String(form.memo ?? '')}
          onChangeText={(memo) => change({ memo })}
          accessibilityLabel="描述"
          testID="demand-edit-memo"
        />
      </Row>
      <Text style={styles.heading}>对摄影师的要求</Text>
      <Row label="工作年限">
        <DropDown
          label="工作年限"
          placeholder="选择工作年限"
          choices={YEAR_CODES}
          value={form.cameramanYear}
          onChange={(cameramanYear) => change({ cameramanYear })}
          testID="demand-edit-years"
        />
      </Row>
      <Row label="特长">
        <DropDown
          label="特长"
          placeholder="选择特长"
          choices={SKILL_CODES}
          value={form.cameramanSkilled}
          onChange={(cameramanSkilled) => change({ cameramanSkilled })}
          testID="demand-edit-skilled"
        />
      </Row>
      <View style={styles.buttons}>
        <Button
          title=" 保存 "
          type="default"
          onPress={() => void send(saveDemand, SAVE_FAILED_TEXT)}
          testID="demand-edit-save"
        />
        <Button
          title=" 发布 "
          type="success"
          onPress={() => void send(publishDemand, PUBLISH_FAILED_TEXT)}
          testID="demand-edit-publish"
        />
      </View>
    </ScrollView>
  );
}

/**
 * Puts the label in a fixed column and the children side by side in the width that remains, so a
 * child that should fill the line needs flex of its own.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * This connected form is the one to render; the bare DemandEdit needs its four actions passed in
 * as props.
 */
export const DemandEditScreen = connector(DemandEdit);

/**
 * The multiline boxes set a minimum height and top alignment, so text starts in the first line on
 * Android too, where it would otherwise be centred vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15, paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  label: {
    width: 70,
    paddingTop: 8,
    color: colors.greyDarkest,
    ...fonts.fontPrimary,
    fontSize: normalize(13),
  },
  control: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  text: { marginHorizontal: 4, color: colors.black, fontSize: normalize(13) },
  slotRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  area: {
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 4,
    fontSize: normalize(13),
  },
  twoRows: { flex: 1, minHeight: 52, textAlignVertical: 'top' },
  fiveRows: { flex: 1, minHeight: 110, textAlignVertical: 'top' },
  // The row's width, not the four boxes', so that they wrap on a narrow phone.
  rooms: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  room: { flexDirection: 'row', alignItems: 'center', marginRight: 6, marginBottom: 6 },
  heading: {
    marginTop: 16,
    marginBottom: 4,
    color: colors.black,
    ...fonts.fontPrimaryBold,
    fontSize: normalize(14),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 10 },
});
