/*
 * Lays the shared form controls out on one scrolling page with fixed data, so that they can be
 * tried by hand or by a test. Each picker sample keeps its own confirmed text, while the page
 * holds the state of the address, radio, display field and loader. The controls report through
 * callbacks, and the page shows the result in notes or passes it back as props.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AddressPicker } from '../addressPicker';
import { ChoiceRow } from '../form/ChoiceRow';
import { DisplayField } from '../form/DisplayField';
import { InputField } from '../form/InputField';
import { LoaderModal } from '../form/LoaderModal';
import { PickerInputField } from '../form/PickerInputField';
import { RadioCheck } from '../form/RadioCheck';
import { RoundedButton } from '../form/RoundedButton';
import { PaletteColors } from '../shared/PaletteColors';
import { Gallery3 } from '../workGallery/Gallery3';
import { samplePictures } from './samplePictures';

const shootingTypes = ['住宅', '公寓', '别墅', '民宿', '商业', 'VR', '形象照', '其他'];
/**
 * One inner list per wheel, where the flat list above fills a single wheel.
 */
const flatLayout = [
  ['1室', '2室', '3室', '4室', '5室'],
  ['0厅', '1厅', '2厅', '3厅'],
  ['0厨', '1厨', '2厨'],
  ['1卫', '2卫', '3卫'],
];
/**
 * Built outside the component, so `Gallery3` receives the same array at every render.
 */
const galleryItems = samplePictures.map((url) => ({ url }));
/**
 * The page's test advances its clock by exactly 2000, so a longer time here makes it fail.
 */
const LOADER_MS = 2000;

/**
 * Spread first into a field, so that a prop written after it on the same control wins.
 */
const fieldLook = {
  labelColor: PaletteColors.lightBlack,
  textColor: PaletteColors.lightBlack,
  borderBottomColor: PaletteColors.gray06,
  customStyle: { marginBottom: 6 },
} as const;

/**
 * One entry of the picker table, passed whole to `PickerSample` as its props.
 */
type PickerCase = {
  id: string;
  label: string;
  /**
   * 'single' serves both the one-wheel and the parallel case; the shape of `dataSource` tells them
   * apart.
   */
  inputType: 'single' | 'date' | 'area' | 'time';
  /**
   * A flat list or a list of lists. The date, area and time entries leave it out.
   */
  dataSource?: readonly string[] | readonly (readonly string[])[];
};

/**
 * `id` is the React key, the field's test id and the stem of the note's id (picker-date gives
 * picker-date-confirmed), so it must be unique.
 */
const pickerCases: readonly PickerCase[] = [
  { id: 'picker-single', label: '拍摄类型', inputType: 'single', dataSource: shootingTypes },
  { id: 'picker-parallel', label: '户型', inputType: 'single', dataSource: flatLayout },
  { id: 'picker-date', label: '拍摄日期', inputType: 'date' },
  { id: 'picker-area', label: '所在地区', inputType: 'area' },
  { id: 'picker-time', label: '时间', inputType: 'time' },
];

/**
 * Shows one picker field and, under it, what its confirm callback delivered. The values are joined
 * with " - ", so ['2室', '1厅'] reads "2室 - 1厅" and a single value stands without a separator.
 */
function PickerSample({ id, label, inputType, dataSource }: PickerCase) {
  // Empty until the first confirm, when the note is only its label 确定：.
  const [confirmed, setConfirmed] = useState('');
  return (
    <View>
      <PickerInputField
        {...fieldLook}
        testID={id}
        labelText={label}
        inputType={inputType}
        dataSource={dataSource}
        defaultValue={['请选择']}
        showCheckmark={false}
        onPickerConfirm={(values) => setConfirmed(values.join(' - '))}
      />
      <Text testID={`${id}-confirmed`} style={styles.note}>
        {`确定：${confirmed}`}
      </Text>
    </View>
  );
}

/**
 * `p`, `c` and `a` hold the position last reported by the province, city and area callbacks;
 * `names` holds the matching names in that same order.
 */
type Place = { p: number; c: number; a: number; names: string[] };

/** A test page of the sandbox build: the shared form controls and galleries with fixed data. */
export function ComponentsPageScreen() {
  // With three empty names the note reads "已选：--", since the separators are drawn even around
  // blanks.
  const [place, setPlace] = useState<Place>({ p: 0, c: 0, a: 0, names: ['', '', ''] });
  const [radio, setRadio] = useState(false);
  // Written into the display field's `defaultValue`, so the text handed to it changes from 0 次 to
  // 1 次 with the first tap.
  const [displayTaps, setDisplayTaps] = useState(0);
  const [loading, setLoading] = useState(false);
  // A ref, because the timer must outlive a render but is never drawn.
  const loaderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Runs when the page unmounts, so that the timer held here does not set state on a page that
      // is gone. The empty dependency list keeps it from running between renders, which would
      // cancel the timer as soon as the loader appeared.
      if (loaderTimer.current) clearTimeout(loaderTimer.current);
    },
    [],
  );

  // Opens the loader at once and leaves its closing to the timer, whose handle goes into the ref
  // for the unmount cleanup.
  const showLoader = () => {
    setLoading(true);
    loaderTimer.current = setTimeout(() => setLoading(false), LOADER_MS);
  };
  // Makes the change handler for one address level. `level` picks the slot in `names` and `key`
  // the position field, so the two must name the same level, as 1 and 'c' do. With names ['A', '',
  // ''] and p at 2, `keep(1, 'c')` called with position 3 and name 'B' gives c = 3 and ['A', 'B',
  // ''], while p stays 2.
  const keep =
    (level: 0 | 1 | 2, key: 'p' | 'c' | 'a') => (position: number, _code: string, name: string) =>
      setPlace((current) => {
        // Copied before the write, because the previous state must not be changed in place.
        // Starting from `current` also lets several levels report in one event without losing each
        // other's values.
        const names = [...current.names];
        names[level] = name;
        // The computed key replaces one position; the spread carries the other two over.
        return { ...current, [key]: position, names };
      });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>选择器</Text>
      {pickerCases.map((sample) => (
        <PickerSample key={sample.id} {...sample} />
      ))}

      <Text style={styles.heading}>地点</Text>
      <AddressPicker
        testID="address-picker"
        defaultPIdx={place.p}
        defaultCIdx={place.c}
        defaultAIdx={place.a}
        textStyle={styles.value}
        placeHolderTextStyle={styles.placeholder}
        onAddressProvinceChange={keep(0, 'p')}
        onAddressCityChange={keep(1, 'c')}
        onAddressAreaChange={keep(2, 'a')}
      />
      <Text testID="address-picker-reported" style={styles.note}>
        {`已选：${place.names.join('-')}`}
      </Text>

      <Text style={styles.heading}>输入</Text>
      <InputField
        {...fieldLook}
        testID="sms-code"
        labelText="6位验证码"
        inputType="msgcode"
        placeholder="------"
        showCheckmark={false}
      />
      <InputField
        {...fieldLook}
        testID="password"
        labelText="密码"
        inputType="password"
        showCheckmark={false}
      />

      <Text style={styles.heading}>单选与显示</Text>
      <ChoiceRow
        kind="radio"
        checked={radio}
        label="上午"
        testID="radio-row"
        style={styles.radioRow}
        onPress={() => setRadio((on) => !on)}
      >
        <Text style={styles.value}>上午</Text>
        <RadioCheck
          backgroundColor={PaletteColors.gray07}
          borderColor={PaletteColors.gray05}
          selectedBackgroundColor={PaletteColors.gray02}
          selectedBorderColor={PaletteColors.gray02}
          iconColor={PaletteColors.white}
          selected={radio}
        />
      </ChoiceRow>
      <DisplayField
        {...fieldLook}
        testID="display-field"
        labelText="联系电话"
        inputType="text"
        defaultValue={`13800000000（点按 ${displayTaps} 次）`}
        handleOnPress={() => setDisplayTaps((taps) => taps + 1)}
      />

      <Text style={styles.heading}>按钮</Text>
      <View style={styles.buttons}>
        <RoundedButton
          testID="loader-toggle"
          text="显示加载"
          textColor={PaletteColors.white}
          background={PaletteColors.orange}
          borderColor={PaletteColors.orange}
          handleOnPress={showLoader}
        />
        <RoundedButton
          testID="loading-button"
          text="保存"
          textColor={PaletteColors.white}
          background={PaletteColors.green01}
          borderColor={PaletteColors.green01}
          loading
        />
      </View>
      <LoaderModal modalVisible={loading} animationType="fade" />

      <Text style={styles.heading}>作品图片</Text>
      <Gallery3 testID="gallery" items={galleryItems} />
    </ScrollView>
  );
}

/**
 * `value` and `placeholder` differ only in colour, so the text keeps its size and padding when a
 * chosen name replaces a placeholder.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteColors.white },
  content: { padding: 16, paddingBottom: 60 },
  heading: {
    fontSize: 18,
    fontWeight: '700',
    color: PaletteColors.lightBlack,
    marginTop: 20,
    marginBottom: 12,
  },
  note: { color: PaletteColors.gray02, marginBottom: 16 },
  value: { color: PaletteColors.lightBlack, fontSize: 16, paddingVertical: 8 },
  placeholder: { color: PaletteColors.gray02, fontSize: 16, paddingVertical: 8 },
  radioRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  buttons: { gap: 12 },
});
