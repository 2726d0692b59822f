/*
 * Pins down how a label on screen becomes a control's name, for inputs and for pickers.
 */
import { fieldName, pickerFieldName } from './fieldNames';

describe('the names of form fields', () => {
  // Only the colon that ends a label goes; the one inside the brackets stays.
  it.each([
    ['手机号码', '手机号码'],
    ['预算（单位: 元，整数）: ', '预算（单位: 元，整数）'],
    ['备注：', '备注'],
    [' 我是摄影师', '我是摄影师'],
    [
      '联系电话（不用于登录账号，只用于用户联系摄影师用）',
      '联系电话（不用于登录账号，只用于用户联系摄影师用）',
    ],
  ])('names an input labelled %j %j', (label, name) => {
    expect(fieldName(label)).toBe(name);
  });

  // An empty shown value gives the bare label, without a trailing ": ".
  it.each([
    ['拍摄类型: ', '住宅', '拍摄类型: 住宅'],
    ['请选择户型: ', '3室 - 2厅 - 1厨 - 2卫', '请选择户型: 3室 - 2厅 - 1厨 - 2卫'],
    ['性别', '请选择', '性别: 请选择'],
    ['请选择您所在地区', '', '请选择您所在地区'],
  ])('names a picker labelled %j showing %j %j', (label, shown, name) => {
    expect(pickerFieldName(label, shown)).toBe(name);
  });
});
