import { badRequest } from './errors';
import type { Body } from './validation';

// The older demand form sends its type, experience and speciality as codes; they are stored as
// the words the live form sends, and checked like them.

const typeWords: Record<string, string> = {
  '1': '住宅',
  '2': '公寓',
  '3': '别墅',
  '4': '民宿',
  '5': '商业',
  '6': 'VR',
  '7': '形象照',
  '8': '其他',
};
const yearWords: Record<string, string> = {
  '0': '不限',
  '1': '半年',
  '2': '1年',
  '3': '2年',
  '4': '3年',
  '5': '5年',
  '6': '10年及以上',
};
// No code stands for 其他.
const skillWords: Record<string, string> = {
  '0': '不限',
  '1': '住宅',
  '2': '公寓',
  '3': '别墅',
  '4': '民宿',
  '5': '商业',
  '6': 'VR',
  '7': '形象照',
};

const codes = [
  ['demandTypeCode', 'demandTypeName', typeWords, '拍摄类型'],
  ['cameramanYear', 'cameramanYearName', yearWords, '从业时长的要求'],
  ['cameramanSkilled', 'cameramanSkilledName', skillWords, '擅长拍摄领域的要求'],
] as const;

/** The words of the codes a body carries, under the live form's keys; codes win over words. */
export function wordsOfCodes(body: Body): Body {
  const words: Body = {};
  for (const [codeKey, wordKey, table, name] of codes) {
    const code = body[codeKey];
    if (code === undefined) continue;
    if (typeof code === 'number') throw badRequest(`${name} 应为文字编码，而不是数字`);
    if (typeof code !== 'string' || !Object.hasOwn(table, code)) {
      throw badRequest(`${name} 不是可选的值`);
    }
    words[wordKey] = table[code];
  }
  return words;
}
