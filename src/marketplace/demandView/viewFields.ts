/*
 * Turns a demand into the ordered list of label and value pairs that the demand view draws.
 * Wording and masking are settled here through the demandText helpers and ADDRESS_MASK, so the
 * screen only maps over the result.
 */
import { PORTRAIT_TYPE, timeSlotLabel } from '../codes';
import { budgetText, houseTypeText, viewAreaLabel, viewDayText } from '../demandText';
import { ADDRESS_MASK } from '../masks';
import type { Demand } from '../types';

/**
 * `name` serves the screen as both React key and test id suffix, so it must be unique within the
 * list.
 */
export type ViewField = { name: string; label: string; value: string };

/**
 * The demand view's fields about the demand itself, top to bottom. The street address is always
 * the mask; a portrait demand has no house type.
 */
export function demandViewFields(demand: Demand): ViewField[] {
  // The house entry becomes null instead of being added later, which keeps the display order
  // readable in one place.
  const fields: (ViewField | null)[] = [
    { name: 'type', label: '拍摄类型: ', value: demand.demandTypeName },
    { name: 'budget', label: '预算（单位: 元）: ', value: budgetText(demand.suggestPrice) },
    { name: 'date', label: '一个理想的拍摄日期: ', value: viewDayText(demand.demandDatetime) },
    { name: 'slot', label: '一个理想的时间段: ', value: timeSlotLabel(demand.demandDateScorp) },
    {
      name: 'region',
      label: '拍摄对象所属的地区: ',
      value: `${demand.provinceName}-${demand.cityName}-${demand.districtName}`,
    },
    { name: 'address', label: '一个尽量详细的拍摄地点: ', value: ADDRESS_MASK },
    demand.demandTypeName === PORTRAIT_TYPE
      ? null
      : { name: 'house', label: '拍摄对象的户型: ', value: houseTypeText(demand) },
    { name: 'area', label: viewAreaLabel(demand.demandTypeName), value: String(demand.houseArea) },
    { name: 'memo', label: '备注: ', value: demand.memo },
  ];
  // The type predicate lets the compiler see that null is gone. Nine entries go in; a portrait
  // demand leaves with eight, any other with nine.
  return fields.filter((field): field is ViewField => field !== null);
}
