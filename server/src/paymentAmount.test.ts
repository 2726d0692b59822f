/*
 * Takes an order through publishing, quoting, asking to pay and completing in the sandbox, once
 * for each payment channel, and checks when the price may still change and what the photographer
 * is credited. The last test calls `applyPayment` on a store filled by hand, because saving over
 * HTTP refuses to change the price of an ordered quotation and so can't bring about the mismatch
 * it needs.
 */
import { HttpError } from './errors';
import { applyPayment, ORDER_PRICE_CHANGED, QUOTATION_PRICE_LOCKED } from './lifecycle';
import { loadSeed } from './seed';
import { Store } from './store';
import { marketplace, testServer } from './testing';

// The client pays the price they were shown, and the photographer earns what was paid, whatever
// the quotation is saved at meanwhile.

const app = testServer();
afterAll(() => app.close());

let world: Awaited<ReturnType<typeof marketplace>>;
// The reset comes first because it voids tokens; the clients in `world` must sign in after it.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test__/reset' });
  world = await marketplace(app);
});

const sandbox = (path: string, body: unknown) =>
  app.inject({
    method: 'POST',
    url: `/velm-portal-web/__sandbox__${path}`,
    payload: JSON.stringify(body),
  });

/** Each channel's order for a quotation and how its sandbox completes it. */
const channels = {
  wxpay: {
    // WeChat's order is JSON and is completed by its prepay id alone. Alipay's is handed back
    // whole, since its signature covers the parameters in the string.
    order: (text: string) => ({ prepayid: JSON.parse(text).prepayid as string }),
    complete: (order: { prepayid: string }) => sandbox('/wxpay/complete', order),
  },
  alipay: {
    order: (text: string) => ({ orderString: text }),
    complete: (order: { orderString: string }) => sandbox('/alipay/complete', order),
  },
} as const;

/**
 * Id 0 does not make a second quotation here: the save meets the one this photographer already has
 * for the demand, as the 409 below shows.
 */
const reprice = (demandId: number, price: string) =>
  world.shooter.post('/quotation/save', { id: 0, demandId, price, quotaDateScorp: '2' });
const money = async () => (await world.shooter.get('/user')).json().myMoney as number;
const demandOf = async (demandId: number) =>
  (await world.buyer.get(`/demand/getdemandbyid/${demandId}?isWithQuotations=true`)).json().result;

describe.each(Object.keys(channels) as (keyof typeof channels)[])('paying by %s', (channel) => {
  const { order: read, complete } = channels[channel];

  // Asking for the order text is the step that locks the quotation's price. The body stays raw
  // text because only one of the channels answers JSON.
  async function orderFor(price: string) {
    const demand = await world.publish();
    const quotation = await world.quote(world.shooter, demand.id, price);
    const text = (
      await world.buyer.get(
        `/${channel}/orderinfo?demandid=${demand.id}&quotaid=${quotation.id}&money=${price}`,
      )
    ).body;
    return { demandId: demand.id as number, quotationId: quotation.id as number, text };
  }

  it('keeps the price of an ordered quotation, and credits what was paid on receipt', async () => {
    const before = await money();
    const { demandId, quotationId, text } = await orderFor('300');

    // Nine digits is the largest price a save accepts, so this refusal comes from the lock and not
    // from the range check.
    const repriced = await reprice(demandId, '999999999');
    expect(repriced.statusCode).toBe(409);
    expect(repriced.json().message).toBe(QUOTATION_PRICE_LOCKED);
    // Saving the unchanged price still succeeds; only a different one is refused.
    expect((await reprice(demandId, '300')).statusCode).toBe(200);

    // The cast is needed because `read` and `complete` are unions over both channels, and
    // TypeScript can't see that they belong to the same one.
    expect((await complete(read(text) as never)).statusCode).toBe(200);
    const paid = await demandOf(demandId);
    expect(paid.status).toBe('40');
    expect(paid.quotationList[0]).toMatchObject({ price: '300', status: '20' });

    // The photographer moves the quotation to "40" and then "60", and the client closes the demand
    // with "80"; the balance is read after that.
    for (const status of ['40', '60']) {
      await world.shooter.post(
        `/quotation/updatestatus?quotaid=${quotationId}&status=${status}&demandid=${demandId}&demanduserid=10001`,
      );
    }
    await world.buyer.post(`/demand/updatestatus?demandid=${demandId}&status=80`);
    expect(await money()).toBe(before + 300);
  });

  it('takes a new price before the client has asked to pay', async () => {
    const demand = await world.publish();
    await world.quote(world.shooter, demand.id, '300');
    const repriced = await reprice(demand.id, '450');
    expect(repriced.statusCode).toBe(200);
    expect(repriced.json().result.price).toBe('450');
  });
});

describe('completing an order', () => {
  it('refuses, and moves nothing, when the quotation no longer has the price it was made for', () => {
    const store = new Store(loadSeed());
    const demand = { id: 1, userId: '10001', status: '25' } as never;
    store.demands.set(1, demand);
    // The quotation stands at 999 while the order below was made for 300.
    store.quotations.set(2, {
      id: 2,
      demandId: 1,
      quotaUserId: '10002',
      price: '999',
      quotaDateScorp: '1',
      status: '10',
      beDecision: false,
      ts: 0,
    });
    const order = {
      id: 'wx1',
      channel: 'wxpay',
      demandId: 1,
      quotationId: 2,
      userId: '10001',
      amount: 300,
      state: 'open',
      createdAt: 0,
    } as const;
    store.orders.set(order.id, { ...order });

    // The error is caught and kept so that the store can be looked at afterwards; if nothing is
    // thrown it stays undefined and the first check fails.
    let refusal: unknown;
    try {
      applyPayment(store, store.orders.get('wx1')!);
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toEqual(new HttpError(409, ORDER_PRICE_CHANGED));
    // The price has to be compared before anything is written: demand, quotation and order must
    // all be as they were.
    expect(store.demands.get(1)?.status).toBe('25');
    expect(store.quotations.get(2)).toMatchObject({ status: '10', beDecision: false });
    expect(store.orders.get('wx1')?.state).toBe('open');
  });
});
