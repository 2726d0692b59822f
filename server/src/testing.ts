import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServer, type BuildOptions } from './app';
import { defaultPicturesDir } from './pictures';

// inject() loads light-my-request, which requires the ESM-only `cookie` package that the shared
// jest set-up does not transform. It needs it only for request cookies, which no test sends.
jest.mock('cookie', () => ({
  stringifySetCookie: () => {
    throw new Error('cookies are not supported in the service tests');
  },
}));

/** A folder holding a tiny web build, for the tests of the page fallback. */
export function makeWebRoot(): string {
  const root = mkdtempSync(path.join(os.tmpdir(), 'kestrova-web-'));
  writeFileSync(
    path.join(root, 'index.html'),
    '<!doctype html><title>Kestrova</title><div id="root"></div>',
  );
  writeFileSync(path.join(root, 'app.js'), 'console.log("app");');
  return root;
}

/** A test-mode service on an empty web root, unless the options say otherwise. */
export function testServer(options: Partial<BuildOptions> = {}) {
  return buildServer({
    testMode: true,
    webRoot: path.join(os.tmpdir(), 'kestrova-no-web'),
    ...options,
  });
}

type Injectable = ReturnType<typeof buildServer>;

export const seedMobiles = {
  manager: '13800000000',
  client: '13800000001',
  photographer: '13800000002',
  secondPhotographer: '13800000003',
  noPhone: '13800000004',
} as const;

const signedIn = new WeakMap<Injectable, Map<string, string>>();

/**
 * Signs in by SMS code as the app does and answers the token. A mobile signed in already keeps its
 * token while it counts, so a test signing one account in twice meets no limit of the codes.
 */
export async function signIn(app: Injectable, mobile: string): Promise<string> {
  const tokens = signedIn.get(app) ?? new Map<string, string>();
  signedIn.set(app, tokens);
  const known = tokens.get(mobile);
  if (known !== undefined) {
    const check = await app.inject({
      method: 'GET',
      url: '/velm-portal-web/user',
      headers: { authorization: `token ${known}` },
    });
    if (check.statusCode === 200) return known;
  }
  const sent = await app.inject({
    method: 'POST',
    url: '/velm-portal-web/mvalicode',
    payload: JSON.stringify({ mobile }),
  });
  const response = await app.inject({
    method: 'POST',
    url: '/velm-portal-web/authorizations',
    payload: JSON.stringify({ userName: mobile, validateCode: '123456', uniqueId: 'test-device' }),
  });
  const token: unknown = response.json().access_token;
  if (typeof token !== 'string') {
    throw new Error(`${mobile} could not sign in: ${sent.body} ${response.body}`);
  }
  tokens.set(mobile, token);
  return token;
}

export type FormPart =
  | { name: string; value: string }
  | { name: string; filename: string; data: Buffer; contentType?: string };

/** A multipart body as the app's form builds it, parts in the order given. */
export function multipartBody(parts: FormPart[]): { payload: Buffer; contentType: string } {
  const boundary = 'kestrova-test-boundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head =
      'filename' in part
        ? `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.contentType ?? 'multipart/form-data'}`
        : `Content-Disposition: form-data; name="${part.name}"`;
    chunks.push(Buffer.from(`--${boundary}\r\n${head}\r\n\r\n`));
    chunks.push('filename' in part ? part.data : Buffer.from(part.value));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

/** A real picture of the seed, and the first bytes of a JPEG, for uploads. */
export const pictures = {
  png: () => readFileSync(path.join(defaultPicturesDir, 'seed-avatar-zhao.png')),
  jpeg: (size = 64) =>
    Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(size - 4)]),
};

/** A `file` part as the picture editors send it. */
export const filePart = (data: Buffer, filename = 'IMG_0001.jpg'): FormPart => ({
  name: 'file',
  filename,
  data,
});

/** Requests as the app sends them: JSON text without a content type, the token in Authorization. */
export function client(app: Injectable, token: string) {
  const headers = {
    accept: 'application/vnd.github.v3+json',
    authorization: `token ${token}`,
    'cache-control': 'no-cache',
  };
  return {
    get: (path: string) => app.inject({ method: 'GET', url: `/velm-portal-web${path}`, headers }),
    post: (path: string, body: unknown = {}) =>
      app.inject({
        method: 'POST',
        url: `/velm-portal-web${path}`,
        headers,
        payload: JSON.stringify(body),
      }),
    /** A multipart upload to the file service (`path` under "/file"). */
    upload: (path: string, parts: FormPart[]) => {
      const { payload, contentType } = multipartBody(parts);
      return app.inject({
        method: 'POST',
        url: `/file${path}`,
        headers: { ...headers, 'content-type': contentType },
        payload,
      });
    },
    /** A removal-only JSON body to the file service. */
    remove: (path: string, body: unknown) =>
      app.inject({ method: 'POST', url: `/file${path}`, headers, payload: JSON.stringify(body) }),
  };
}

export type Client = ReturnType<typeof client>;

/** A demand as the form posts it: its whole state, the form's own flag included. */
export function demandForm(changes: Record<string, unknown> = {}) {
  return {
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
  };
}

/** A signed-in client and two photographers, with helpers to walk a demand along. */
export async function marketplace(app: Injectable) {
  const buyer = client(app, await signIn(app, seedMobiles.client));
  const shooter = client(app, await signIn(app, seedMobiles.photographer));
  const rival = client(app, await signIn(app, seedMobiles.secondPhotographer));

  const publish = async (changes: Record<string, unknown> = {}) =>
    (await buyer.post('/demand/publish', demandForm(changes))).json().result;
  const quote = async (by: Client, demandId: number, price = '600') =>
    (await by.post('/quotation/save', { id: 0, demandId, price, quotaDateScorp: '2' })).json()
      .result;
  /** Pays by WeChat at the quotation's price; `money` names the amount the client was shown. */
  const pay = async (demandId: number, quotationId: number, money?: string) => {
    const shown = money === undefined ? '' : `&money=${money}`;
    const order = JSON.parse(
      (await buyer.get(`/wxpay/orderinfo?demandid=${demandId}&quotaid=${quotationId}${shown}`))
        .body,
    );
    const completed = await app.inject({
      method: 'POST',
      url: '/velm-portal-web/__sandbox__/wxpay/complete',
      payload: JSON.stringify({ prepayid: order.prepayid }),
    });
    return completed.json();
  };
  return { buyer, shooter, rival, publish, quote, pay };
}

/** The work content form's state as it posts it, the form's own flag included. */
export function workForm(changes: Record<string, unknown> = {}) {
  return {
    id: '',
    title: '静安样板间',
    articleDesc: '两室一厅的样板间，自然光为主。',
    coverUrl: '',
    price: '700',
    typeName: '住宅',
    articleStatus: '0',
    loadingVisible: false,
    ...changes,
  };
}

/** The seed photographer with a work brought to a review state through the app's own requests. */
export async function portfolio(app: Injectable) {
  const owner = client(app, await signIn(app, seedMobiles.photographer));
  const manager = client(app, await signIn(app, seedMobiles.manager));
  const workIn = async (state: '0' | '1' | '2' | '3'): Promise<number> => {
    const { id } = (await owner.post('/article/save', workForm())).json();
    const articleId = { name: 'articleId', value: String(id) };
    await owner.upload('/article/uploadcover', [filePart(pictures.png()), articleId]);
    await owner.upload('/article/uploadpics', [filePart(pictures.png()), articleId]);
    if (state === '0') return id;
    await owner.post('/article/setSatus', { id, articleStatus: '1' });
    if (state !== '1') await manager.post('/article/setSatus', { id, articleStatus: state });
    return id;
  };
  return { owner, manager, workIn };
}
