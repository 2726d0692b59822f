import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { toast } from '../../platform/toast';
import { WheelPicker, type WheelPickerHandle } from '../../platform/wheelPicker';
import { PaletteColors } from '../shared/PaletteColors';
import { FieldCheckMark } from './FieldCheckMark';
import { fieldName, pickerFieldName } from './fieldNames';
import { FieldLabel, type FieldLookProps } from './FieldLabel';
import {
  wheelDataLoader,
  wheelsFor,
  type PickerDataSource,
  type PickerInputType,
  type WheelSetUp,
} from './pickerWheels';
import { correctTimeValues } from './timeWheels';

export type PickerInputFieldProps = FieldLookProps & {
  /** Which wheels a tap opens; any other value opens none. */
  inputType: PickerInputType | (string & {});
  showCheckmark: boolean;
  /** For "single": one list of texts, or a list of lists for side-by-side wheels. */
  dataSource?: PickerDataSource;
  /** The values shown at first; read once, when the field is created. */
  defaultValue?: readonly string[];
  /**
   * The wheels came to rest on a new choice. Only a preview: the field takes a value on "确定"
   * alone, so a caller keeps its own copy from `onPickerConfirm`.
   */
  onPickerSelect?: (values: string[]) => void;
  onPickerConfirm?: (values: string[]) => void;
  /** "取消", Escape or the back action; the field keeps the value it showed before it opened. */
  onPickerCancel?: (values: string[]) => void;
  /** The value box; the sheet is `<testID>-sheet`. */
  testID?: string;
};

// The wheels' text colour: the teal of the forms.
const WHEEL_TEXT = 'rgba(0,131,136,1)';

/**
 * A labelled value chosen on wheels that rise from the bottom of the screen. Turning the wheels
 * changes nothing until "确定"; a screen reader reads the field's label with its value.
 */
export function PickerInputField({
  labelText,
  labelTextSize,
  labelTextWeight,
  labelColor,
  textColor = PaletteColors.white,
  borderBottomColor = 'transparent',
  inputType,
  customStyle,
  inputStyle,
  showCheckmark,
  dataSource,
  defaultValue,
  onPickerSelect,
  onPickerConfirm,
  onPickerCancel,
  testID = 'picker-field',
}: PickerInputFieldProps) {
  const [values, setValues] = useState<readonly string[]>(() => defaultValue ?? []);
  const [wheels, setWheels] = useState<WheelSetUp | null>(null);
  const [open, setOpen] = useState(false);
  const picker = useRef<WheelPickerHandle>(null);

  const showWheels = (): boolean => {
    const setUp = wheelsFor(inputType, values, dataSource, new Date());
    if (!setUp) return false;
    setWheels(setUp);
    setOpen(true);
    return true;
  };

  const openWheels = () => {
    if (showWheels()) return;
    const load = wheelDataLoader(inputType);
    load?.().then(showWheels, () => toast.fail('地区列表加载失败，请重试'));
  };

  const select = (reported: string[]) => {
    let next = reported;
    if (inputType === 'time') {
      const corrected = correctTimeValues(reported);
      if (corrected) {
        picker.current?.select(corrected);
        next = corrected;
      }
    }
    onPickerSelect?.(next);
  };
  const confirm = (reported: string[]) => {
    setOpen(false);
    setValues(reported);
    onPickerConfirm?.(reported);
  };
  const cancel = (reported: string[]) => {
    setOpen(false);
    onPickerCancel?.(reported);
  };

  const shown = values.join(' - ');
  return (
    <View style={[styles.wrapper, customStyle]}>
      <FieldLabel
        labelText={labelText}
        labelTextSize={labelTextSize}
        labelTextWeight={labelTextWeight}
        labelColor={labelColor}
        gap={20}
      />
      <FieldCheckMark shown={showCheckmark} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pickerFieldName(labelText, shown)}
        testID={testID}
        onPress={openWheels}
        style={[styles.box, { borderBottomColor }]}
      >
        <Text style={[styles.value, { color: textColor }, inputStyle]}>{shown}</Text>
      </Pressable>
      {wheels ? (
        <WheelPicker
          ref={picker}
          visible={open}
          data={wheels.data}
          selectedValue={wheels.preselected}
          title=""
          confirmText="确定"
          cancelText="取消"
          fontColor={WHEEL_TEXT}
          label={fieldName(labelText)}
          onSelect={select}
          onConfirm={confirm}
          onCancel={cancel}
          testID={`${testID}-sheet`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { display: 'flex' },
  box: { borderBottomWidth: 1, minHeight: 30, paddingBottom: 5, justifyContent: 'flex-end' },
  value: { fontSize: 16 },
});

export default PickerInputField;
