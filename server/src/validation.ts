import { badRequest } from './errors';
import {
  type DemandFields,
  experienceNames,
  shootingTypes,
  type ShootingType,
  type TimeSlot,
  timeSlotNames,
} from './marketplace';

export type Body = Record<string, unknown>;

/** The body of a JSON request as an object; an empty body counts as {}. */
export function objectBody(value: unknown): Body {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) throw badRequest('请求内容应为 JSON 对象');
  return value as Body;
}

// The app's own check: 1 to 100 characters, each a decimal digit.
const isDigits = (text: string) => /^\d{1,100}$/.test(text);
const length = (text: string) => Array.from(text).length;

function text(value: unknown, name: string, max: number, { required = false } = {}): string {
  if (typeof value !== 'string') throw badRequest(`${name} 应为文字`);
  if (required && value.trim() === '') throw badRequest(`${name} 不能为空`);
  if (value.length > max) throw badRequest(`${name} 不能超过${max}个字`);
  return value;
}

// Codes and statuses travel as texts of digits: the number 3 is not the code "3".
function oneOf<T extends string>(value: unknown, name: string, choices: readonly T[]): T {
  if (typeof value === 'number') throw badRequest(`${name} 应为文字编码，而不是数字`);
  if (typeof value !== 'string' || !choices.includes(value as T))
    throw badRequest(`${name} 不是可选的值`);
  return value as T;
}

/** The largest budget and order amount in whole yuan, as the app bounds them. */
export const maxAmount = 999_999_999;
/** The largest floor area in square metres, and the most people of a portrait shoot. */
export const maxArea = 99_999;

/** A whole number from 1 to `max`, given as digits ("007" is 7) or as a number. */
export function wholeUpTo(value: unknown, max: number): number | null {
  const number =
    typeof value === 'string' && isDigits(value)
      ? Number(value)
      : typeof value === 'number' && Number.isInteger(value)
        ? value
        : NaN;
  return number >= 1 && number <= max ? number : null;
}

export function timeSlot(value: unknown, name: string): TimeSlot {
  return oneOf(value, name, Object.keys(timeSlotNames) as TimeSlot[]);
}

function roomCount(value: unknown, name: string): number | string {
  if (value === 0 || (typeof value === 'string' && /^\d$/.test(value))) return value;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 9)
    return value;
  throw badRequest(`${name} 应为 0 到 9`);
}

const hour = 3_600_000;
/**
 * The days the demand forms offer: the live form's wheels start in 2018 and the older form's picker
 * runs from 1 February 2018 to 31 January 2119. Local midnights, so a time zone's width either side.
 */
export const firstShootDay = Date.UTC(2018, 0, 1) - 14 * hour;
export const lastShootDay = Date.UTC(2119, 1, 1) + 14 * hour;

/** Checks a demand as the form posts it, after it was laid over the record it changes. */
export function demandFields(input: Body): DemandFields {
  // A budget, when given, and an area are whole numbers from 1 to their bound; kept as typed.
  const budget = input.suggestPrice;
  let suggestPrice = '';
  if (budget !== undefined && budget !== null && budget !== '') {
    if (wholeUpTo(budget, maxAmount) === null) throw badRequest('预算必须是数字且为整数！');
    suggestPrice = String(budget);
  }

  const area = input.houseArea;
  if (area !== '' && wholeUpTo(area, maxArea) === null)
    throw badRequest('拍摄面积 或 人数 必须是大于0的数字且为整数！');

  const day = input.demandDatetime;
  if (typeof day !== 'number' || !Number.isFinite(day)) throw badRequest('拍摄日期无效');
  if (!Number.isInteger(day) || day < firstShootDay || day > lastShootDay) {
    throw badRequest('拍摄日期不在可选的范围内');
  }

  return {
    demandTypeName: oneOf<ShootingType>(input.demandTypeName, '拍摄类型', shootingTypes),
    suggestPrice,
    demandDatetime: day,
    demandDateScorp: timeSlot(input.demandDateScorp, '时间段'),
    provinceName: text(input.provinceName, '省份', 50, { required: true }),
    cityName: text(input.cityName, '城市', 50, { required: true }),
    districtName: text(input.districtName, '区县', 50, { required: true }),
    addressName: text(input.addressName, '详细地址', 100),
    houseTypeRoom: roomCount(input.houseTypeRoom, '室'),
    houseTypeLiving: roomCount(input.houseTypeLiving, '厅'),
    houseTypeKitchen: roomCount(input.houseTypeKitchen, '厨'),
    houseTypeBath: roomCount(input.houseTypeBath, '卫'),
    houseArea: area as number | string,
    memo: text(input.memo, '备注', 1000),
    cameramanYearName: oneOf(input.cameramanYearName, '从业时长的要求', experienceNames),
    cameramanSkilledName: oneOf(input.cameramanSkilledName, '擅长拍摄领域的要求', [
      '不限',
      ...shootingTypes,
    ]),
  };
}

/** A quoted price: whole yuan above zero, kept as digits without leading zeros. */
export function price(value: unknown): string {
  const digits = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  if (typeof digits !== 'string' || !isDigits(digits)) throw badRequest('报价必须是数字且为整数！');
  const canonical = digits.replace(/^0+/, '');
  if (canonical === '') throw badRequest('报价不能空或为0！');
  // Beyond this the amount would not survive as a number; no photograph costs that much.
  if (canonical.length > 9) throw badRequest('报价过大');
  if (Number(canonical) > maxAmount) throw badRequest('报价过大');
  return canonical;
}

const sexes = ['男', '女', '保密', '请选择'];
const workYears = ['无', '半年', '1年', '2年', '3年', '5年', '10年及以上', '请选择'];
const certificates = ['否', '是', '请选择'];

function nullableChoice(value: unknown, name: string, choices: string[]): string | null {
  if (value === null || value === '') return value;
  return oneOf(value, name, choices);
}

function nullableText(value: unknown, name: string, max: number): string | null {
  return value === null ? null : text(value, name, max);
}

// Blanks alone are no name, phone or account, as the forms' own checks say.
function filled(value: unknown, name: string, emptyText: string): string {
  const given = text(value, name, 1000);
  if (given.trim() === '') throw badRequest(emptyText);
  return given;
}

function nameOrPhone(value: unknown, name: string): string {
  const given = filled(value, name, '请输入姓名和电话！');
  if (length(given) > 20) throw badRequest(`${name}不能超过20个字！`);
  return given;
}

/** The payout account's login or holder's name, bounded as the payout form bounds them. */
function payoutField(value: unknown, name: string): string {
  const given = filled(value, name, '请输入姓名和账号！');
  if (length(given) > 100) throw badRequest(`${name}不能超过100个字！`);
  return given;
}

/**
 * The fields a profile save may change: those of the profile editor and the payout account.
 * Everything else in the body (id, mobile, money, counts, the editor's own flags) is ignored.
 */
const profileFields = {
  userName: (value: unknown) => nameOrPhone(value, '姓名'),
  phone: (value: unknown) => nameOrPhone(value, '电话'),
  isCameraman: (value: unknown) => {
    if (value === null) return false;
    if (typeof value !== 'boolean') throw badRequest('isCameraman 应为 true 或 false');
    return value;
  },
  sex: (value: unknown) => nullableChoice(value, '性别', sexes),
  workYear: (value: unknown) => nullableChoice(value, '从业时长', workYears),
  certificate: (value: unknown) => nullableChoice(value, '资质证书', certificates),
  skills: (value: unknown) => nullableText(value, '特长领域', 200),
  userIntroduction: (value: unknown) => nullableText(value, '个人简介', 5000),
  province: (value: unknown) => nullableText(value, '省份', 50),
  city: (value: unknown) => nullableText(value, '城市', 50),
  district: (value: unknown) => nullableText(value, '区县', 50),
  alipayAccount: (value: unknown) => payoutField(value, '账号'),
  alipayRealName: (value: unknown) => payoutField(value, '姓名'),
} as const;

export type ProfileChanges = {
  [K in keyof typeof profileFields]?: ReturnType<(typeof profileFields)[K]>;
};

export function profileChanges(body: Body): ProfileChanges {
  const changes: Record<string, unknown> = {};
  for (const [key, check] of Object.entries(profileFields)) {
    if (key in body && body[key] !== undefined) changes[key] = check(body[key]);
  }
  return changes as ProfileChanges;
}
