import { NodeBlob, NodeFormData, type LoopbackService } from './loopbackService';

// Records walked along on the test service, straight through its API, for the creators to meet.

export type Row = Record<string, unknown> & { id: number; status?: string };

export const CLIENT_ID = '10001';
export const PHOTOGRAPHER_ID = '10002';

/** The demand form's whole state, its own flags included, as the form posts it. */
export const demandForm = (changes: Record<string, unknown> = {}) => ({
  id: -1,
  tempId: -1,
  demandTypeName: '住宅',
  suggestPrice: '800',
  demandDatetime: Date.UTC(2030, 2, 4, 16),
  demandDateScorp: '1',
  provinceName: '上海',
  cityName: '上海',
  districtName: '徐汇区',
  addressName: '漕溪北路 88 号 1201 室',
  houseTypeRoom: '3',
  houseTypeLiving: '2',
  houseTypeKitchen: '1',
  houseTypeBath: '2',
  houseArea: '120',
  memo: '下午光线好',
  cameramanYearName: '不限',
  cameramanSkilledName: '住宅',
  loadingVisible: true,
  ...changes,
});

/** The work content form's state as it posts it. */
export const workForm = (changes: Record<string, unknown> = {}) => ({
  id: '',
  title: '滨江大平层',
  articleDesc: '三室两厅，午后自然光',
  price: '1200',
  typeName: '住宅',
  articleStatus: '0',
  loadingVisible: false,
  ...changes,
});

/** The leading bytes of a PNG, which is all the file service looks at, and a few more. */
export const PNG_BYTES = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d,
]);

type Part = [name: string, value: string | Uint8Array<ArrayBuffer>];

/** A multipart body in the order given; byte parts become picture files. */
export function pictureForm(...parts: Part[]): FormData {
  const form = new NodeFormData();
  parts.forEach(([name, value], index) => {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new NodeBlob([value], { type: 'image/png' }), `picture-${index}.png`);
  });
  return form;
}

export function marketScenes(
  service: LoopbackService,
  tokens: { client: string; photographer: string },
) {
  const resultOf = async (route: string, token: string, body?: unknown) =>
    ((await service.call(token, route, body)) as { result: Row }).result;

  const publish = () => resultOf('/demand/publish', tokens.client, demandForm());
  const quote = (demandId: number, price = '600') =>
    resultOf('/quotation/save', tokens.photographer, {
      id: 0,
      demandId,
      price,
      quotaDateScorp: '2',
    });
  async function payByWechat(demandId: number, quotationId: number) {
    // The order text is JSON, which the set-up client reads already.
    const order = (await service.call(
      tokens.client,
      `/wxpay/orderinfo?demandid=${demandId}&quotaid=${quotationId}&money=600`,
    )) as { prepayid: string };
    await service.call('', '/__sandbox__/wxpay/complete', { prepayid: order.prepayid });
  }
  const moveQuotation = (quotation: Row, demandId: number, status: string) =>
    service.call(
      tokens.photographer,
      `/quotation/updatestatus?quotaid=${quotation.id}&status=${status}` +
        `&demandid=${demandId}&demanduserid=${CLIENT_ID}`,
      {},
    );

  async function quotedDemand(price?: string) {
    const demand = await publish();
    return { demand, quotation: await quote(demand.id, price) };
  }
  async function paidDemand(price?: string) {
    const scene = await quotedDemand(price);
    await payByWechat(scene.demand.id, scene.quotation.id);
    return scene;
  }
  async function deliveredDemand(price?: string) {
    const scene = await paidDemand(price);
    await moveQuotation(scene.quotation, scene.demand.id, '40');
    await moveQuotation(scene.quotation, scene.demand.id, '60');
    return scene;
  }
  /** Receipt confirmed: the quotation's price is now the photographer's money. */
  async function receivedDemand(price?: string) {
    const scene = await deliveredDemand(price);
    await service.call(
      tokens.client,
      `/demand/updatestatus?demandid=${scene.demand.id}&status=80`,
      {},
    );
    return scene;
  }

  return { publish, quote, quotedDemand, paidDemand, deliveredDemand, receivedDemand };
}

/** A work of the photographer's, saved and optionally given a cover and a picture. */
export async function savedWork(
  service: LoopbackService,
  token: string,
  { withPictures = false } = {},
): Promise<Row> {
  let work = (await service.call(token, '/article/save', workForm())) as Row;
  if (withPictures) {
    await service.upload(
      token,
      '/article/uploadcover',
      pictureForm(['file', PNG_BYTES], ['articleId', String(work.id)]),
    );
    work = (await service.upload(
      token,
      '/article/uploadpics',
      pictureForm(['file', PNG_BYTES], ['articleId', String(work.id)]),
    )) as Row;
  }
  return work;
}
