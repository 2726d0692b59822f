/*
 * Builds the comment thread that explains the marketplace as an exchange between a client and a
 * photographer. The table holds only the id, speaker and text of a step; the builder derives name,
 * avatar, time and screenshot from them. `user` stays unset here.
 */
import { clientAvatar, photographerAvatar, stepShots } from './pictures';
import type { SampleComment } from './types';

/**
 * `client` is true when the customer speaks and false for the photographer. `id` also selects the
 * screenshot, so renumbering a step changes its picture.
 */
type Step = { id: number; client: boolean; text: string };

// How the marketplace is used, one step per comment; the numbering skips 15.
const steps: Step[] = [
  { id: 1, client: true, text: '想找摄影师时，打开“发单”页，点“我要发单”。' },
  {
    id: 2,
    client: true,
    text: '填写要拍什么（类型、日期、时段、地址、面积、预算）和对摄影师的要求（从业时长、擅长领域），点“发布”，所有摄影师都能看到并报价。',
  },
  { id: 3, client: false, text: '在“抢单”页浏览用户发布的需求。' },
  { id: 4, client: false, text: '选一个合适的需求，打开后点“接单”报价。' },
  { id: 5, client: false, text: '填写报价金额和拍摄时段，点“报价”。' },
  { id: 6, client: false, text: '报价已提交，等待用户选择。' },
  { id: 7, client: true, text: '在“订单”页点“待支付”，这里是收到报价的需求。' },
  { id: 8, client: true, text: '打开一个需求，查看有几位摄影师报价、各自报价多少。' },
  { id: 9, client: true, text: '选定一位摄影师（价格更低或经验更丰富），点“支付”。' },
  { id: 10, client: true, text: '选择“微信支付”或“支付宝支付”完成付款，然后与摄影师线下见面。' },
  { id: 11, client: false, text: '在“订单”页点“被选中”，找到用户已付款的报价。' },
  { id: 12, client: false, text: '打开这笔订单，与用户约定拍摄时间，按约拍摄。' },
  { id: 13, client: false, text: '拍摄开始时，点“确认拍摄”，订单随之更新。' },
  { id: 14, client: false, text: '拍摄结束后，点“完成”。' },
  { id: 16, client: false, text: '把照片交给用户后，点“已交付”。' },
  { id: 17, client: true, text: '收到照片后，在“订单”页点“待确认”，打开已交付的订单。' },
  { id: 18, client: true, text: '在同一栏“待确认”中打开这笔订单，更新订单状态。' },
  { id: 19, client: true, text: '确认照片无误后，点“已收货”，订单完成。' },
];

/** The eighteen comments of article 2: the usage walkthrough, under the article's `header`. */
export function buildWalkthrough(header: string): SampleComment[] {
  // Step 1 gets time 0 and the client's name and avatar; step 3 gets -311 and the photographer's.
  // Screenshots go by id, not position, so the gap at 15 shifts nothing.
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
