/*
 * Checks that one request can fill the store with demands and quotations, and that a refused batch
 * leaves nothing behind. One app serves both tests, so the reset before each is what lets them
 * expect exact counts. Batches go in through the test route, while results are read back through
 * the ordinary API as a signed-in user.
 */
import { seedMobiles, signIn, testServer } from './testing';

const API = '/velm-portal-web';

describe('the test control that makes many orders', () => {
  const app = testServer();
  afterAll(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__test__/reset' }));

  const make = (batch: unknown) =>
    app.inject({ method: 'POST', url: '/__test__/orders', payload: JSON.stringify(batch) });
  const get = async (mobile: string, url: string) => {
    const token = await signIn(app, mobile);
    return app.inject({
      method: 'GET',
      url: API + url,
      headers: { authorization: `token ${token}` },
    });
  };

  it('makes each kind in one request, each at its status with the other side to match', async () => {
    const answer = await make({
      openDemands: { count: 25 },
      clientDemands: { count: 12, client: seedMobiles.client, status: '70' },
      photographerQuotations: { count: 15, photographer: seedMobiles.photographer, status: '20' },
    });
    expect(answer.statusCode).toBe(201);
    const made = answer.json();
    expect(
      [made.openDemands, made.clientDemands, made.quotations].map((ids) => ids.length),
    ).toEqual([25, 12, 15]);

    // The photographer pages the open demands newest first, ten a page, in the order made.
    const pages = [];
    // 25 demands at ten a page come as 10, 10 and 5, so the third page also covers a part-filled
    // one.
    for (const page of [1, 2, 3]) {
      pages.push((await get(seedMobiles.photographer, `/demand/list?page=${page}`)).json());
    }
    expect(pages.flat().map((demand: { id: number }) => demand.id)).toEqual(made.openDemands);

    // The client's counts mix three sources: 25 open demands, 12 asked for at "70", and 15 at "40"
    // that were made to carry the quotations at "20". The batch names no client for the first and
    // last, so this relies on the default being the same seed client.
    const counts = async (mobile: string) => (await get(mobile, '/userprofile/billcount')).json();
    expect((await counts(seedMobiles.client)).demand).toMatchObject({
      '20': 25,
      '40': 15,
      '70': 12,
    });
    expect((await counts(seedMobiles.photographer)).quotation).toMatchObject({
      '20': 15,
      '60': 12,
    });

    // A demand delivered for receipt has its chosen quotation at "60".
    const view = await get(
      seedMobiles.client,
      `/demand/getdemandbyid/${made.clientDemands[0]}?isWithQuotations=true`,
    );
    expect(view.json().result.quotationList).toMatchObject([{ status: '60', beDecision: true }]);
  });

  it.each([
    ['a count past the bound', { openDemands: { count: 5001 } }],
    ['a count that is no whole number', { openDemands: { count: '3' } }],
    [
      'an unknown status',
      { clientDemands: { count: 1, client: seedMobiles.client, status: '99' } },
    ],
    [
      'an unknown mobile',
      { photographerQuotations: { count: 1, photographer: '13999999999', status: '10' } },
    ],
  ])('refuses %s and makes nothing', async (_case, bad) => {
    // The first two rows replace the valid openDemands, while the last two keep it beside a bad
    // part. Those would leave two demands in the list below if anything were written before the
    // whole batch was checked.
    const answer = await make({ openDemands: { count: 2 }, ...bad });
    expect(answer.statusCode).toBe(400);
    expect((await get(seedMobiles.photographer, '/demand/list')).json()).toEqual([]);
  });
});
