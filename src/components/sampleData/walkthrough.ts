import { clientAvatar, photographerAvatar, stepShots } from './pictures';
import type { SampleComment } from './types';

type Step = { id: number; client: boolean; text: string };

// How the marketplace is used, one step per comment; the numbering skips 15.
const steps: Step[] = [
  { id: 1, client: true, text: '打开“发单”页，点“我要发单”。' },
  { id: 2, client: true, text: '填写拍摄类型、日期、时段、地址、面积和预算，点“发布”。' },
  { id: 3, client: false, text: '在“抢单”页浏览用户发布的需求。' },
  { id: 4, client: false, text: '选择一个合适的需求，打开需求详情。' },
  { id: 5, client: false, text: '填写报价金额和拍摄时段，提交报价。' },
  { id: 6, client: false, text: '等待用户选择报价。' },
  { id: 7, client: true, text: '在“订单”页点“待支付”，打开收到报价的需求。' },
  { id: 8, client: true, text: '对比各位摄影师的报价和拍摄时段。' },
  { id: 9, client: true, text: '选定一位摄影师。' },
  { id: 10, client: true, text: '选择微信支付或支付宝，完成付款。' },
  { id: 11, client: false, text: '在“订单”页点“被选中”，找到用户已付款的订单。' },
  { id: 12, client: false, text: '联系用户，约定拍摄的时间和细节。' },
  { id: 13, client: false, text: '拍摄开始时，点“开始拍摄”。' },
  { id: 14, client: false, text: '拍摄结束后，点“拍摄完成”。' },
  { id: 16, client: false, text: '把成品交给用户后，点“交付成品”。' },
  { id: 17, client: true, text: '在“订单”页点“待确认”，打开已交付的订单。' },
  { id: 18, client: true, text: '查看收到的成品。' },
  { id: 19, client: true, text: '确认无误后点“确认收货”，订单完成。' },
];

/** The eighteen comments of article 2: the usage walkthrough, under the article's `header`. */
export function buildWalkthrough(header: string): SampleComment[] {
  return steps.map(({ id, client, text }) => ({
    id,
    text,
    time: client ? 0 : -311,
    name: client ? '用户' : '摄影师',
    isNormalUser: client,
    photo: client ? clientAvatar : photographerAvatar,
    photo2: stepShots[id],
    header,
  }));
}
