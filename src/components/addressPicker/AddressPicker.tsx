/*
 * Shows a label that opens a modal with three linked wheels and reports the chosen place once,
 * when the modal closes. Opening clamps the default positions and loads the region list first if
 * none is at hand. While the modal is open, a turned wheel updates the positions ref and the
 * chosen names, and pushes new rows into the wheels below it. Positions and names are kept apart,
 * because a wheel has a position before the user has chosen anything.
 */
import React, { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {
  addressRegions,
  type AddressCity,
  type AddressDistrict,
  type AddressProvince,
} from '../regions';
import { toast } from '../../platform/toast';
import { clampPositions, type RegionPositions } from './clampPositions';
import { ScrollWheelColumn, type ScrollWheelColumnHandle } from './ScrollWheelColumn';

/** Called with a level's position, code and name when the picker closes. */
export type AddressChange = (position: number, code: string, name: string) => void;

/**
 * The three callbacks run only on closing, in the order province, city, district, and also when no
 * wheel was moved.
 */
export type AddressPickerProps = {
  /**
   * An empty text counts as not given and shows the built-in placeholder.
   */
  placeHolderText?: string;
  textStyle?: StyleProp<TextStyle>;
  placeHolderTextStyle?: StyleProp<TextStyle>;
  /** Read when the picker is first shown. */
  disabled?: boolean;
  animationType?: ModalProps['animationType'];
  modalTransparent?: boolean;
  /**
   * Positions count from 0 and are applied at every opening; ones outside the list are moved into
   * it.
   */
  defaultPIdx?: number;
  defaultCIdx?: number;
  defaultAIdx?: number;
  defaultPCode?: string;
  defaultPName?: string;
  defaultCCode?: string;
  defaultCName?: string;
  defaultACode?: string;
  defaultAName?: string;
  onAddressProvinceChange?: AddressChange;
  onAddressCityChange?: AddressChange;
  onAddressAreaChange?: AddressChange;
  /** The places to choose from; the built-in list of the mainland by default. */
  regions?: readonly AddressProvince[];
  /** The label; the wheels are `<testID>-province`, `-city` and `-district`. */
  testID?: string;
};

type Choice = { code: string; name: string };
/**
 * Stands for "not chosen yet". It is recognised by its empty fields, and it is reported as empty
 * strings if the picker closes unmoved.
 */
const none: Choice = { code: '', name: '' };
const isNone = (choice: Choice) => choice.code === '' && choice.name === '';
/**
 * Gives null for a missing place, so callers can keep the earlier choice instead of storing an
 * empty one.
 */
const choiceOf = (place: { id: string; name: string } | undefined): Choice | null =>
  place ? { code: place.id, name: place.name } : null;

const PLACEHOLDER = '请选择地点';

/** A label that opens three wheels to choose a province, a city and a district. */
export function AddressPicker({
  placeHolderText,
  textStyle,
  placeHolderTextStyle,
  disabled = false,
  animationType,
  modalTransparent,
  defaultPIdx = 0,
  defaultCIdx = 0,
  defaultAIdx = 0,
  onAddressProvinceChange,
  onAddressCityChange,
  onAddressAreaChange,
  regions: givenRegions,
  testID = 'address-picker',
}: AddressPickerProps) {
  // State keeps its first value, so later changes of the prop have no effect on this picker.
  const [disabledAtStart] = useState(disabled);
  const [loadedRegions, setLoadedRegions] = useState(addressRegions.loaded);
  // A list from the caller wins over the loaded one; the empty list only bridges the time before
  // loading.
  const regions = givenRegions ?? loadedRegions ?? [];
  const [visible, setVisible] = useState(false);
  // Where the wheels stand at opening. It changes only in showWheels, so turning a wheel does not
  // reset the rows passed as props.
  const [start, setStart] = useState<RegionPositions>({ p: 0, c: 0, a: 0 });
  const [province, setProvince] = useState<Choice>(none);
  const [city, setCity] = useState<Choice>(none);
  const [district, setDistrict] = useState<Choice>(none);
  // A ref and not state, because the handlers write a position and read it back in the same call,
  // before any new render.
  const positions = useRef<RegionPositions>({ p: 0, c: 0, a: 0 });
  // The lower wheels get new rows through these handles, since their data props stay tied to the
  // opening positions.
  const cityWheel = useRef<ScrollWheelColumnHandle<AddressCity>>(null);
  const districtWheel = useRef<ScrollWheelColumnHandle<AddressDistrict>>(null);

  const provinceAt = () => regions[positions.current.p];
  const cityAt = () => provinceAt()?.City[positions.current.c];
  // A level the user has not chosen yet takes the place at its current position.
  const fillProvince = () => {
    const fallback = choiceOf(provinceAt());
    // The updater form sees the latest choice, so a province already chosen is not overwritten.
    if (fallback) setProvince((chosen) => (isNone(chosen) ? fallback : chosen));
  };

  const showWheels = (list: readonly AddressProvince[]) => {
    // The defaults count from each opening; positions outside the list are moved into it.
    const clamped = clampPositions(list, { p: defaultPIdx, c: defaultCIdx, a: defaultAIdx });
    positions.current = { ...clamped };
    setStart(clamped);
    setVisible(true);
  };

  const open = () => {
    if (disabledAtStart) return;
    // Tests the sources and not regions, which is an empty list and therefore truthy before
    // anything is loaded.
    if (givenRegions ?? loadedRegions) {
      showWheels(regions);
      return;
    }
    // The list is passed on directly because regions in this closure still has its value from
    // before the load. On failure the picker stays closed, and the next press calls load again.
    addressRegions.load().then(
      (list) => {
        setLoadedRegions(list);
        showWheels(list);
      },
      () => toast.fail('地区列表加载失败，请重试'),
    );
  };

  const close = () => {
    const { p, c, a } = positions.current;
    onAddressProvinceChange?.(p, province.code, province.name);
    onAddressCityChange?.(c, city.code, city.name);
    onAddressAreaChange?.(a, district.code, district.name);
    setVisible(false);
  };

  // A new province puts both lower wheels on row 0 and takes the first city and its first
  // district. Row 1 of a list with 广东省 there gives 广东省, 广州市, 荔湾区. If the province has no city, the
  // earlier city and district names stay, though the positions are 0.
  const onProvinceRow = (row: number) => {
    positions.current = { p: row, c: 0, a: 0 };
    const chosen = regions[row];
    const firstCity = chosen?.City[0];
    const chosenProvince = choiceOf(chosen);
    if (chosenProvince) {
      setProvince(chosenProvince);
      const chosenCity = choiceOf(firstCity);
      if (chosenCity) {
        setCity(chosenCity);
        const chosenDistrict = choiceOf(firstCity?.Area[0]);
        if (chosenDistrict) setDistrict(chosenDistrict);
      }
    }
    // Both wheels are refilled even when there is nothing to show; an empty list removes the rows
    // of the former province.
    districtWheel.current?.setDataSource(firstCity?.Area ?? []);
    cityWheel.current?.setDataSource(chosen?.City ?? []);
  };

  const onCityRow = (row: number) => {
    fillProvince();
    // Has to come before cityAt, which reads the city position from this ref. The district returns
    // to 0 because its old row belonged to another city.
    positions.current = { ...positions.current, c: row, a: 0 };
    const chosen = cityAt();
    const chosenCity = choiceOf(chosen);
    // Without a city at this row, the names and the district wheel stay as they were.
    if (!chosen || !chosenCity) return;
    setCity(chosenCity);
    const chosenDistrict = choiceOf(chosen.Area[0]);
    if (chosenDistrict) setDistrict(chosenDistrict);
    districtWheel.current?.setDataSource(chosen.Area);
  };

  // Touching only this wheel still has to give a full address, so province and city are filled
  // from their current positions if not chosen yet. With positions 1 and 1, tapping row 1 can
  // yield 广东省-深圳市-南山区.
  const onDistrictRow = (row: number) => {
    fillProvince();
    positions.current = { ...positions.current, a: row };
    const fallbackCity = choiceOf(cityAt());
    if (fallbackCity) setCity((chosen) => (isNone(chosen) ? fallbackCity : chosen));
    const chosenDistrict = choiceOf(cityAt()?.Area[row]);
    if (chosenDistrict) setDistrict(chosenDistrict);
  };

  // The province name is enough as a sign, because the handlers of all three wheels set it or fill
  // it in.
  const chosen = province.name !== '';
  // Uses the opening positions, not the current ones; a province without cities gives empty
  // wheels.
  const startCities = regions[start.p]?.City ?? [];
  const startDistricts = startCities[start.c]?.Area ?? [];
  return (
    <>
      <Pressable accessibilityRole="button" testID={testID} onPress={open}>
        <Text style={[styles.label, chosen ? textStyle : placeHolderTextStyle]}>
          {chosen
            ? [province.name, city.name, district.name].join('-')
            : placeHolderText || PLACEHOLDER}
        </Text>
      </Pressable>
      <Modal
        visible={visible}
        animationType={animationType}
        transparent={modalTransparent}
        supportedOrientations={['portrait', 'landscape']}
        // The back action is ignored: the picker closes through its top area only.
        onRequestClose={() => undefined}
      >
        <View style={styles.screen}>
          <Pressable style={styles.above} onPress={close} testID={`${testID}-close`} />
          <View style={styles.wheels}>
            <View style={styles.provinces}>
              <ScrollWheelColumn
                data={regions}
                name="name"
                selectTo={start.p}
                onRowChange={onProvinceRow}
                testID={`${testID}-province`}
              />
            </View>
            <View style={styles.share}>
              <ScrollWheelColumn
                ref={cityWheel}
                data={startCities}
                name="name"
                selectTo={start.c}
                onRowChange={onCityRow}
                testID={`${testID}-city`}
              />
            </View>
            <View style={styles.share}>
              <ScrollWheelColumn
                ref={districtWheel}
                data={startDistricts}
                name="name"
                selectTo={start.a}
                onRowChange={onDistrictRow}
                testID={`${testID}-district`}
              />
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The wheels take a fixed height of 320, and the area above, which closes the picker, gets the
 * rest. Across the row the provinces have 0.9 of 2.9 parts, slightly less than the other two.
 */
const styles = StyleSheet.create({
  label: { color: '#000000' },
  screen: { flex: 1 },
  above: { flex: 1, backgroundColor: 'rgba(102, 107, 102, 1)' },
  wheels: { height: 320, flexDirection: 'row', backgroundColor: '#ffffff' },
  provinces: { flex: 0.9 },
  share: { flex: 1 },
});
