/*
 * Follows a payment from the order to the paid demand, for WeChat Pay and Alipay, with injected
 * requests and sandbox endpoints in place of the payment apps. Every test starts from a fresh
 * demand with two quotations, at 600 and 500. The buyer fetches an order, a sandbox call completes
 * it, and the demand's status shows the outcome: "25" while unpaid, "40" once paid.
 */
import { marketplace, testServer } from '../testing';

const app = testServer();
afterAll(() => app.close());

/**
 * Assigned anew before each test, so these may be read only inside tests and helpers, not while
 * the file is being loaded.
 */
let world: Awaited<ReturnType<typeof marketplace>>;
let demandId: number;
let quotationId: number;
let rivalId: number;
// The order matters: the reset clears the last test's state, then the users are set up, and the
// demand must exist before anyone can quote on it.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test__/reset' });
  world = await marketplace(app);
  demandId = (await world.publish()).id;
  quotationId = (await world.quote(world.shooter, demandId, '600')).id;
  rivalId = (await world.quote(world.rival, demandId, '500')).id;
});

/**
 * These calls carry no token and sit under their own path beside the API. The body is sent as a
 * ready-made string, for which inject sets no content type.
 */
const sandbox = (path: string, body: unknown) =>
  app.inject({
    method: 'POST',
    url: `/velm-portal-web/__sandbox__${path}`,
    payload: JSON.stringify(body),
  });
/**
 * Answers the raw body, because an Alipay order is a URL-encoded string and not JSON.
 */
const alipayOrder = async (money = '600') =>
  (
    await world.buyer.get(
      `/alipay/orderinfo?demandid=${demandId}&quotaid=${quotationId}&money=${money}`,
    )
  ).body;
/**
 * Asks the server each time, so a test sees the stored status and not a copy from before the
 * payment.
 */
const demandStatus = async () =>
  (await world.buyer.get(`/demand/getdemandbyid/${demandId}?isWithQuotations=false`)).json().result
    .status;

describe('payment orders', () => {
  it('answers a WeChat order as JSON text with the fields the SDK takes', async () => {
    const response = await world.buyer.get(
      `/wxpay/orderinfo?demandid=${demandId}&quotaid=${quotationId}&money=600`,
    );
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('text/plain');
    // The body is JSON although the content type is plain text, so it is parsed by hand.
    const order = JSON.parse(response.body);
    expect(Object.keys(order)).toEqual(
      expect.arrayContaining(['partnerid', 'prepayid', 'noncestr', 'timestamp', 'package', 'sign']),
    );
    expect(order.timestamp).toEqual(expect.any(Number));
  });

  it("charges the quotation's price, the amount the client was shown", async () => {
    const orderString = await alipayOrder('600');
    // biz_content is a JSON text inside one URL parameter, hence the two decoding steps. The
    // fallback turns a missing parameter into a failed expectation rather than a type error.
    const content = JSON.parse(new URLSearchParams(orderString).get('biz_content') ?? '{}');
    expect(content.total_amount).toBe('600.00');
  });

  // 1 is a valid whole number but differs from the quoted 600, so it is a conflict, 409; 600.5 is
  // malformed and answers 400.
  it.each([
    ['an amount the client was not shown', '1', 409],
    ['an amount that is no whole number', '600.5', 400],
  ])('refuses an order for %s', async (_name, money, status) => {
    for (const channel of ['wxpay', 'alipay']) {
      const response = await world.buyer.get(
        `/${channel}/orderinfo?demandid=${demandId}&quotaid=${quotationId}&money=${money}`,
      );
      expect(response.statusCode).toBe(status);
      expect(response.json().message).toEqual(expect.any(String));
    }
    // Refused orders must leave the demand unpaid.
    expect(await demandStatus()).toBe('25');
  });

  // The queries are functions because the table is built before the setup hook has run; a plain
  // string would hold undefined in place of the ids.
  it.each([
    [
      "another user's demand",
      'shooter',
      (): string => `demandid=${demandId}&quotaid=${quotationId}`,
      403,
    ],
    [
      'a quotation of another demand',
      'buyer',
      (): string => `demandid=${demandId}&quotaid=999999`,
      404,
    ],
    ['a demand that was paid already', 'buyer', (): string => 'paid', 409],
    ['a missing quotation id', 'buyer', (): string => `demandid=${demandId}`, 400],
  ] as const)('refuses an order for %s', async (_name, who, query, status) => {
    let search = query();
    // "paid" is no query but a marker: the demand is paid first, and the search then names the
    // rival's quotation.
    if (search === 'paid') {
      await world.pay(demandId, quotationId);
      search = `demandid=${demandId}&quotaid=${rivalId}`;
    }
    for (const channel of ['wxpay', 'alipay']) {
      const response = await world[who].get(`/${channel}/orderinfo?${search}&money=600`);
      expect(response.statusCode).toBe(status);
    }
  });
});

describe('sandbox WeChat Pay', () => {
  const order = async () =>
    JSON.parse(
      (
        await world.buyer.get(
          `/wxpay/orderinfo?demandid=${demandId}&quotaid=${quotationId}&money=600`,
        )
      ).body,
    );

  it('tells the amount of an order, as WeChat shows it before the user pays', async () => {
    // The prepayid is the only link between the order and the sandbox calls, so an invented one
    // finds nothing and answers 404.
    const { prepayid } = await order();
    expect((await sandbox('/wxpay/order', { prepayid })).json()).toEqual({
      prepayid,
      amount: '600.00',
    });
    expect((await sandbox('/wxpay/order', { prepayid: 'wx-made-up' })).statusCode).toBe(404);
  });

  it('completes a payment and answers as the SDK does', async () => {
    const { prepayid } = await order();
    expect((await sandbox('/wxpay/complete', { prepayid })).json()).toEqual({
      errCode: 0,
      errStr: '',
    });
    expect(await demandStatus()).toBe('40');
  });

  it.each([
    ['cancel', -2],
    ['fail', -1],
  ])('answers a %s outcome without paying', async (outcome, errCode) => {
    // The order is real, so only the requested outcome keeps the demand at "25".
    const { prepayid } = await order();
    expect((await sandbox('/wxpay/complete', { prepayid, outcome })).json().errCode).toBe(errCode);
    expect(await demandStatus()).toBe('25');
  });

  it('uses the outcome of the settings when the request names none', async () => {
    // The outcome is a server setting, so this test needs an app of its own, with its own users
    // and demand, and closes it at the end.
    const cancelling = testServer({ payOutcome: 'cancel' });
    const other = await marketplace(cancelling);
    const demand = await other.publish();
    const quotation = await other.quote(other.shooter, demand.id);
    expect(await other.pay(demand.id, quotation.id)).toEqual({ errCode: -2, errStr: '用户取消' });
    await cancelling.close();
  });

  it('refuses an unknown order and a second payment of the same demand', async () => {
    expect((await sandbox('/wxpay/complete', { prepayid: 'wx-made-up' })).statusCode).toBe(404);
    // Both orders are fetched while the demand is still unpaid, because ordering reserves nothing.
    // Completing the first pays the demand; completing the second then meets a paid demand and
    // answers 409 with errCode -1.
    const first = await order();
    const rivalOrder = JSON.parse(
      (await world.buyer.get(`/wxpay/orderinfo?demandid=${demandId}&quotaid=${rivalId}&money=500`))
        .body,
    );
    await sandbox('/wxpay/complete', { prepayid: first.prepayid });
    const second = await sandbox('/wxpay/complete', { prepayid: rivalOrder.prepayid });
    expect(second.statusCode).toBe(409);
    expect(second.json().errCode).toBe(-1);
  });

  it('does not exist outside the sandbox', async () => {
    // With the sandbox off the path answers 404, as an unknown address would.
    const real = testServer({ sandbox: false });
    expect(
      (
        await real.inject({
          method: 'POST',
          url: '/velm-portal-web/__sandbox__/wxpay/complete',
          payload: '{}',
        })
      ).statusCode,
    ).toBe(404);
    await real.close();
  });
});

describe('sandbox Alipay and the reported result', () => {
  it('pays on completion and accepts the signed result the app reports', async () => {
    const orderString = await alipayOrder();
    const result = (await sandbox('/alipay/complete', { orderString })).json();
    expect(result.resultStatus).toBe('9000');
    // The demand is already paid before the app reports anything; the report below confirms the
    // payment rather than making it.
    expect(await demandStatus()).toBe('40');
    const reported = await world.buyer.post('/alipay/payresult', result);
    expect(reported.statusCode).toBe(200);
    expect(reported.json().result).toMatchObject({ id: demandId, status: '40' });
  });

  it('answers a cancelled payment with 6001 and pays nothing', async () => {
    const result = (
      await sandbox('/alipay/complete', { orderString: await alipayOrder(), outcome: 'cancel' })
    ).json();
    expect(result).toEqual({ resultStatus: '6001', memo: '用户中途取消', result: '' });
    expect(await demandStatus()).toBe('25');
  });

  it('refuses an order string it did not sign', async () => {
    // Digits and the dot are not changed by URL encoding, so the amount can be replaced directly
    // in the order string. The signature then no longer fits the content.
    const forged = (await alipayOrder()).replace('600.00', '1.00');
    expect((await sandbox('/alipay/complete', { orderString: forged })).statusCode).toBe(403);
    expect(await demandStatus()).toBe('25');
  });

  it('refuses a result that the sandbox did not sign', async () => {
    const orderString = await alipayOrder();
    // The real trade number is taken from the order, so the made-up result matches an existing
    // order in number and amount, and only its signature is wrong.
    const outTradeNo = JSON.parse(
      new URLSearchParams(orderString).get('biz_content') ?? '{}',
    ).out_trade_no;
    const response = {
      code: '10000',
      msg: 'Success',
      out_trade_no: outTradeNo,
      total_amount: '600.00',
    };
    // The signature has the right form, 64 hex digits as for a SHA-256 digest, so the refusal
    // comes from its value and not from its length.
    const made = {
      resultStatus: '9000',
      memo: '',
      result: JSON.stringify({
        alipay_trade_app_pay_response: response,
        sign: 'f'.repeat(64),
        sign_type: 'HMAC-SHA256',
      }),
    };
    const reported = await world.buyer.post('/alipay/payresult', made);
    expect(reported.statusCode).toBe(403);
    expect(await demandStatus()).toBe('25');
  });

  it('refuses a result reported by another user', async () => {
    // The result is genuine and the payment was made; it is refused because the photographer who
    // quoted reports it, not the buyer.
    const result = (await sandbox('/alipay/complete', { orderString: await alipayOrder() })).json();
    expect((await world.shooter.post('/alipay/payresult', result)).statusCode).toBe(403);
  });

  it('accepts the result inside a one-element list', async () => {
    const result = (await sandbox('/alipay/complete', { orderString: await alipayOrder() })).json();
    // The same result that is accepted as a plain object must also be accepted when wrapped in an
    // array.
    expect((await world.buyer.post('/alipay/payresult', [result])).statusCode).toBe(200);
  });
});

describe('"/demand/pay"', () => {
  it('reports a payment only once it has been made', async () => {
    const path = `/demand/pay?demandid=${demandId}&quotationid=${quotationId}`;
    // Calling the path does not pay: it answers 409 and leaves the demand open, so the payment
    // that follows still goes through and the same call then succeeds.
    expect((await world.buyer.post(path)).statusCode).toBe(409);
    await world.pay(demandId, quotationId);
    expect((await world.buyer.post(path)).json().result.status).toBe('40');
  });
});
