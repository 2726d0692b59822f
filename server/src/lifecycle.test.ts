/*
 * Drives the demand and quotation API through injected HTTP requests, checking allowed moves,
 * refused moves and what each party may see. One app serves the whole run; before each test its
 * data is reset and a fresh set of signed-in clients is built. Most cases first walk a demand to a
 * named stage, then act as one party and read the result back through the API. The statuses of a
 * demand and its quotations move together, so many checks compare both sides.
 */
import {
  type Client,
  client,
  demandForm,
  marketplace,
  seedMobiles,
  signIn,
  testServer,
} from './testing';

const app = testServer();
afterAll(() => app.close());

type World = Awaited<ReturnType<typeof marketplace>>;
let world: World;
beforeEach(async () => {
  // The reset must come before marketplace, which sets up its clients on the restored data.
  // Without it, demands, quotations and test switches left by one test would change the counts and
  // statuses seen by the next.
  await app.inject({ method: 'POST', url: '/__test__/reset' });
  world = await marketplace(app);
});

/**
 * The order is the order of the life cycle, and reach compares positions in this list. A new stage
 * has to be inserted at its place in the sequence, not appended.
 */
const stages = ['published', 'quoted', 'paid', 'confirmed', 'delivered', 'completed'] as const;
type Stage = (typeof stages)[number];

/** A demand walked to `stage`, with the photographer's quotation and a rival's where they exist. */
async function reach(stage: Stage) {
  // The clients are read from world at call time, because beforeEach replaces it for each test.
  const { buyer, shooter, rival, publish, quote, pay } = world;
  // True when the requested stage is at or past s. For 'paid' (index 2), at('quoted') is 2 >= 1,
  // so the quotes are made, and at('confirmed') is 2 >= 3, so the walk stops after the payment.
  const at = (s: Stage) => stages.indexOf(stage) >= stages.indexOf(s);
  const demand = await publish();
  let quotation: { id: number } | undefined;
  let rivalQuotation: { id: number } | undefined;
  // The shooter quotes first and the rival second. Later checks rely on this order when they read
  // quotationList[0] as the shooter's and quotationList[1] as the rival's.
  if (at('quoted')) {
    quotation = await quote(shooter, demand.id, '600');
    rivalQuotation = await quote(rival, demand.id, '500');
  }
  const move = (status: string) =>
    shooter.post(
      `/quotation/updatestatus?quotaid=${quotation?.id}&status=${status}&demandid=${demand.id}&demanduserid=10001`,
    );
  // Payment is what chooses a quotation: it names the shooter's, leaving the rival's passed over.
  // The assertion on quotation holds because 'paid' lies after 'quoted'.
  if (at('paid')) await pay(demand.id, quotation!.id);
  // The photographer confirms with '40' and delivers with '60', in that order; a '60' straight
  // after the payment is answered 409.
  if (at('confirmed')) await move('40');
  if (at('delivered')) await move('60');
  if (at('completed')) await buyer.post(`/demand/updatestatus?demandid=${demand.id}&status=80`);
  // The assertions only satisfy the compiler. At stage 'published' both quotations are undefined
  // at run time, so callers that use that stage must not read their ids without a check.
  return { demand, quotation: quotation!, rivalQuotation: rivalQuotation! };
}

async function statuses(demandId: number) {
  // Read as the buyer, who owns the demand and gets the quotations of both photographers; a
  // photographer would get only their own, and the comparison would miss changes to the other.
  const demand = (
    await world.buyer.get(`/demand/getdemandbyid/${demandId}?isWithQuotations=true`)
  ).json().result;
  // Each quotation is cut down to a [status, beDecision] pair, so two snapshots can be compared
  // with toEqual without the remaining fields.
  return {
    demand: demand.status,
    quotations: demand.quotationList.map((q: { status: string; beDecision: boolean }) => [
      q.status,
      q.beDecision,
    ]),
  };
}

describe('the life cycle', () => {
  it('carries a demand from publication to completion', async () => {
    const { buyer, shooter, rival, publish, quote, pay } = world;
    // The balance is taken before anything happens, so the final check measures the gain from this
    // job and does not depend on what the account started with.
    const earnedBefore = (await shooter.get('/user')).json().myMoney;
    const published = await publish();
    expect(published).toMatchObject({
      status: '20',
      userId: '10001',
      addressName: '漕溪北路 88 号 1201 室',
    });
    expect(published.id).toEqual(expect.any(Number));
    expect(published).not.toHaveProperty('loadingVisible');

    // The published record is sent back with its id, which makes the same path edit that demand
    // instead of creating another. This works only while no quotation has come in.
    const edited = (await buyer.post('/demand/publish', { ...published, memo: '改到上午' })).json()
      .result;
    expect(edited).toMatchObject({ id: published.id, status: '20', memo: '改到上午' });

    // The leading zero is dropped from a quoted price, so '0600' is stored as '600'. A demand's
    // suggestPrice is treated differently and stays as typed.
    const mine = await quote(shooter, published.id, '0600');
    expect(mine).toMatchObject({
      status: '10',
      price: '600',
      beDecision: false,
      quotaUserId: '10002',
    });
    const theirs = await quote(rival, published.id, '500');
    // The demand goes from '20' to '25' once it has quotations, while both quotations wait at '10'
    // with neither chosen.
    expect(await statuses(published.id)).toEqual({
      demand: '25',
      quotations: [
        ['10', false],
        ['10', false],
      ],
    });

    expect(await pay(published.id, mine.id)).toEqual({ errCode: 0, errStr: '' });
    // One payment changes three records: the demand goes to '40', the paid quotation to '20' with
    // beDecision set, and the other quotation to '30'.
    expect(await statuses(published.id)).toEqual({
      demand: '40',
      quotations: [
        ['20', true],
        ['30', false],
      ],
    });
    expect(theirs.id).not.toBe(mine.id);

    const move = (status: string) =>
      shooter.post(
        `/quotation/updatestatus?quotaid=${mine.id}&status=${status}&demandid=${published.id}&demanduserid=10001`,
      );
    expect((await move('40')).json().result.status).toBe('40');
    expect((await move('60')).json().result.status).toBe('60');
    // The demand follows the quotation: delivering it with '60' puts the demand at '70' without a
    // request of its own.
    expect((await statuses(published.id)).demand).toBe('70');

    const done = (
      await buyer.post(`/demand/updatestatus?demandid=${published.id}&status=80`)
    ).json().result;
    expect(done.status).toBe('80');
    // The link also runs the other way. The client's '80' on the demand closes the chosen
    // quotation at '70', a status the photographer is refused when asking for it directly.
    expect(done.quotationList[0]).toMatchObject({ id: mine.id, status: '70', beDecision: true });
    // myMoney is a number while prices are strings: the quoted '600' adds 600, so the sum here is
    // arithmetic and not text joining.
    expect((await shooter.get('/user')).json().myMoney).toBe(earnedBefore + 600);
  });

  it('lets the photographer shoot ("50") before delivering', async () => {
    const { demand, quotation } = await reach('confirmed');
    // This request leaves out demanduserid, which the other moves send, and is still accepted.
    const move = (status: string) =>
      world.shooter.post(
        `/quotation/updatestatus?quotaid=${quotation.id}&status=${status}&demandid=${demand.id}`,
      );
    // The step to '50' is optional: 40 to 50 to 60 is accepted here, and the main walk goes from
    // 40 straight to 60. Either way the demand ends at '70'.
    expect((await move('50')).json().result.status).toBe('50');
    expect((await move('60')).json().result.status).toBe('60');
    expect((await statuses(demand.id)).demand).toBe('70');
  });

  it('takes a direct order: the client quotes on their own demand for a named photographer', async () => {
    const { buyer, publish } = world;
    const demand = await publish({ demandTypeName: '形象照', houseArea: '3' });
    // The spread carries the demand's own id, so id: 0 has to come after it to ask for a new
    // quotation; demandId then names the demand.
    const saved = await buyer.post('/quotation/save', {
      ...demand,
      id: 0,
      demandId: demand.id,
      // The photographer's public profile may carry its id as a number.
      quotaUserId: 10003,
      quotaUserName: '钱摄影',
      // Work 903: 300 a person.
      price: 900,
      quotaDateScorp: demand.demandDateScorp,
    });
    // Both numbers come back as strings: quotaUserId 10003 as '10003' and price 900 as '900'. The
    // price is 300 a person times the 3 given in houseArea.
    expect(saved.json().result).toMatchObject({ status: '10', quotaUserId: '10003', price: '900' });
    expect((await statuses(demand.id)).demand).toBe('25');
    const notPhotographer = await buyer.post('/quotation/save', {
      demandId: demand.id,
      quotaUserId: '10004',
      price: '1',
      quotaDateScorp: '1',
    });
    expect(notPhotographer.statusCode).toBe(400);
  });

  type Actor = 'buyer' | 'shooter' | 'rival' | 'manager' | 'newcomer' | 'phoneless';
  async function actor(name: Actor): Promise<Client> {
    if (name === 'manager') return client(app, await signIn(app, seedMobiles.manager));
    // Becomes a photographer without saving a contact phone, which is the one thing that should
    // stop this user from quoting.
    if (name === 'phoneless') {
      const phoneless = client(app, await signIn(app, '15800002222'));
      await phoneless.post('/userinfo/save', { isCameraman: true });
      return phoneless;
    }
    // The three parties of the walked demand must be the very clients reach used, so they come
    // from world; the others sign in only when a case needs them.
    if (name !== 'newcomer') return world[name];
    // A photographer who has not quoted on the demand.
    const newcomer = client(app, await signIn(app, '15800001111'));
    await newcomer.post('/userinfo/save', {
      userName: '孙摄影',
      phone: '15800001111',
      isCameraman: true,
    });
    return newcomer;
  }

  // In order: the test's name, the stage to reach, who asks, the request and the expected status
  // code. The request is a function because the ids exist only after the demand has been walked to
  // its stage.
  type Refusal = [
    string,
    Stage,
    Actor,
    (ids: { demand: number; quotation: number; rival: number }) => [string, unknown?],
    number,
  ];
  // The second argument picks whose quotation is moved. With 'rival', the rival moves their own
  // unchosen quotation and meets the state check (409); by default the rival would touch the
  // shooter's and meet the ownership check (403).
  const quotaMove =
    (status: string, which: 'quotation' | 'rival' = 'quotation') =>
    (ids: { demand: number; quotation: number; rival: number }): [string] => [
      `/quotation/updatestatus?quotaid=${ids[which]}&status=${status}&demandid=${ids.demand}&demanduserid=10001`,
    ];
  const demandMove =
    (status: string) =>
    (ids: { demand: number }): [string] => [
      `/demand/updatestatus?demandid=${ids.demand}&status=${status}`,
    ];
  // The codes separate three kinds of refusal: 400 for values that are malformed or contradict
  // each other, 403 for a user who may not do this, and 409 for a permitted user acting at the
  // wrong stage. Each row should break a single rule, otherwise the code shows only which check
  // ran first.
  const refusals: Refusal[] = [
    [
      'an edit once quotations came',
      'quoted',
      'buyer',
      (ids) => ['/demand/publish', demandForm({ id: ids.demand })],
      409,
    ],
    [
      'an edit by someone else',
      'published',
      'shooter',
      (ids) => ['/demand/publish', demandForm({ id: ids.demand })],
      403,
    ],
    [
      'a quotation by a user who is no photographer',
      'published',
      'manager',
      (ids) => ['/quotation/save', { demandId: ids.demand, price: '300', quotaDateScorp: '1' }],
      403,
    ],
    [
      'a quotation on an own demand',
      'published',
      'buyer',
      (ids) => ['/quotation/save', { demandId: ids.demand, price: '300', quotaDateScorp: '1' }],
      403,
    ],
    [
      'a quotation after the payment',
      'paid',
      'newcomer',
      (ids) => ['/quotation/save', { demandId: ids.demand, price: '300', quotaDateScorp: '1' }],
      409,
    ],
    [
      'a quotation by a photographer without a contact phone',
      'published',
      'phoneless',
      (ids) => ['/quotation/save', { demandId: ids.demand, price: '300', quotaDateScorp: '1' }],
      403,
    ],
    [
      'a new price on a chosen quotation',
      'paid',
      'shooter',
      (ids) => ['/quotation/save', { demandId: ids.demand, price: '900', quotaDateScorp: '1' }],
      409,
    ],
    [
      'a price of 00',
      'published',
      'shooter',
      (ids) => ['/quotation/save', { demandId: ids.demand, price: '00', quotaDateScorp: '1' }],
      400,
    ],
    [
      'a price of 12.5',
      'published',
      'shooter',
      (ids) => ['/quotation/save', { demandId: ids.demand, price: '12.5', quotaDateScorp: '1' }],
      400,
    ],
    ['the shoot confirmed before the payment', 'quoted', 'shooter', quotaMove('40'), 409],
    ['a delivery before the shoot was confirmed', 'paid', 'shooter', quotaMove('60'), 409],
    [
      'a confirmation of a quotation that was not chosen',
      'paid',
      'rival',
      quotaMove('40', 'rival'),
      409,
    ],
    ["a move of another photographer's quotation", 'paid', 'rival', quotaMove('40'), 403],
    [
      'a quotation status the photographer may not set',
      'delivered',
      'shooter',
      quotaMove('70'),
      403,
    ],
    ['a second delivery', 'completed', 'shooter', quotaMove('60'), 409],
    [
      'a status change that names another demand',
      'paid',
      'shooter',
      (ids) => [
        `/quotation/updatestatus?quotaid=${ids.quotation}&status=40&demandid=${ids.demand + 999}`,
      ],
      400,
    ],
    ['a receipt before delivery', 'paid', 'buyer', demandMove('80'), 409],
    ['a demand status the client may not set', 'delivered', 'buyer', demandMove('70'), 403],
    ['a receipt by someone else', 'delivered', 'shooter', demandMove('80'), 403],
  ];

  it.each(refusals)(
    'refuses %s and changes nothing',
    async (_name, stage, who, request, status) => {
      const { demand, quotation, rivalQuotation } = await reach(stage);
      // The snapshot is taken after the walk and compared again after the refused request, so a
      // handler that changed a record before refusing would fail here even with the right status
      // code.
      const before = await statuses(demand.id);
      const [path, body] = request({
        demand: demand.id,
        quotation: quotation?.id,
        rival: rivalQuotation?.id,
      });
      // Status moves carry everything in the query string and have no body of their own, so an
      // empty object is posted for them.
      const response = await (await actor(who)).post(path, body ?? {});
      expect(response.statusCode).toBe(status);
      expect(response.json().message).toEqual(expect.any(String));
      expect(await statuses(demand.id)).toEqual(before);
    },
  );
});

describe('the direct order', () => {
  // The buyer books a named photographer on their own demand. The price is open to the caller
  // because it is what these cases vary: the service compares it with the photographer's works.
  const book = (
    demand: { id: number; demandDateScorp: string },
    quotaUserId: string,
    price: unknown,
  ) =>
    world.buyer.post('/quotation/save', {
      id: 0,
      demandId: demand.id,
      quotaUserId,
      price,
      quotaDateScorp: demand.demandDateScorp,
    });

  // For the portrait type, houseArea counts people. At 300 a person, three people cost 3 * 300 =
  // 900, so both 600 and 300 are refused. The last row shows that a work awaiting approval does
  // not count as an offer.
  it.each([
    ['the price of another work', '形象照', '3', '10003', '600'],
    ['the price of one person for three', '形象照', '3', '10003', '300'],
    ['a price the photographer offers for no work of the type', '别墅', '120', '10003', '300'],
    ['a work that is not approved yet', '民宿', '120', '10002', '800'],
  ])('refuses %s', async (_name, demandTypeName, houseArea, photographer, price) => {
    const demand = await world.publish({ demandTypeName, houseArea });
    const response = await book(demand, photographer, price);
    expect(response.statusCode).toBe(403);
    // Still '20' and not '25', so the refused order left no quotation behind.
    expect((await statuses(demand.id)).demand).toBe('20');
  });

  it("takes the reference price of one of the photographer's approved works of the type", async () => {
    // An area of 300 does not multiply the price: for this type the work's own price is accepted
    // unchanged, unlike the per-person type above.
    const villa = await world.publish({ demandTypeName: '别墅', houseArea: '300' });
    const work902 = (await world.buyer.get('/article/getbyid?articleid=902')).json();
    const response = await book(villa, '10002', String(work902.price));
    expect(response.statusCode).toBe(200);
    expect((await statuses(villa.id)).demand).toBe('25');
  });
});

describe('codes and statuses', () => {
  // Codes must arrive as strings even where they look numeric. The number 1 is refused although
  // '1' is a valid time slot, so no silent conversion takes place.
  it.each([
    ['a time slot given as a number', { demandDateScorp: 1 }],
    ['a shooting type given as a number', { demandTypeName: 1 }],
  ])('refuses %s', async (_name, changes) => {
    const response = await world.buyer.post('/demand/publish', demandForm(changes));
    expect(response.statusCode).toBe(400);
  });

  it('refuses a quotation whose time slot is a number', async () => {
    const demand = await world.publish();
    // The price is valid, which leaves the numeric quotaDateScorp as the reason for the 400.
    const response = await world.shooter.post('/quotation/save', {
      id: 0,
      demandId: demand.id,
      price: '600',
      quotaDateScorp: 2,
    });
    expect(response.statusCode).toBe(400);
    expect((await statuses(demand.id)).demand).toBe('20');
  });
});

describe('publishing', () => {
  // The number 0 is listed beside '0' because it is falsy: a check by truthiness would take it for
  // an empty field, which is allowed. Months in Date.UTC count from 0, so (2017, 11, 31) is 31
  // December 2017. 8.7e15 lies beyond the 8.64e15 ms that a Date can hold.
  it.each([
    ['a budget with a decimal point', { suggestPrice: '7.5' }],
    ['a negative budget', { suggestPrice: '-3' }],
    ['a budget of 0', { suggestPrice: '0' }],
    ['a budget of 00', { suggestPrice: '00' }],
    ['a budget over the bound', { suggestPrice: '1000000000' }],
    ['a budget that is the number 0', { suggestPrice: 0 }],
    ['an area of 00', { houseArea: '00' }],
    ['an area of abc', { houseArea: 'abc' }],
    ['an area over the bound', { houseArea: '100000' }],
    ['an address of 101 characters', { addressName: '路'.repeat(101) }],
    ['an area of 0', { houseArea: '0' }],
    ['an area that is the number 0', { houseArea: 0 }],
    ['remarks of 1001 characters', { memo: 'a'.repeat(1001) }],
    ['an unknown shooting type', { demandTypeName: '婚礼' }],
    ['a time slot outside 1 to 3', { demandDateScorp: '4' }],
    ['a shoot day of 1e308', { demandDatetime: 1e308 }],
    ['a shoot day past the last date there is', { demandDatetime: 8.7e15 }],
    ['a shoot day of 0, in 1970', { demandDatetime: 0 }],
    ['a shoot day before the forms offer any', { demandDatetime: Date.UTC(2017, 11, 31) }],
    ['a shoot day after the forms offer any', { demandDatetime: Date.UTC(2119, 1, 2) }],
    ['a shoot day between two milliseconds', { demandDatetime: Date.UTC(2030, 2, 4) + 0.5 }],
    ['a shoot day as text', { demandDatetime: '1900000000000' }],
  ])('refuses %s', async (_name, changes) => {
    const response = await world.buyer.post('/demand/publish', demandForm(changes));
    expect(response.statusCode).toBe(400);
    // The client's count of demands at '20' stays at 0, which shows that the refused form was not
    // stored.
    expect((await world.buyer.get('/userprofile/billcount')).json().demand['20']).toBe(0);
  });

  // These are the accepted edges of the range refused above. 16:00 UTC on 31 December 2017 is
  // midnight on 1 January 2018 in Shanghai, eight hours ahead, so a check on the UTC date alone
  // would wrongly refuse it.
  it.each([
    ['the first day the wheels offer, at Shanghai midnight', Date.UTC(2017, 11, 31, 16)],
    ["the older form's last day, at midnight of its time zone", Date.UTC(2119, 0, 31)],
  ])('takes %s as the shoot day', async (_name, day) => {
    expect(await world.publish({ demandDatetime: day })).toMatchObject({ demandDatetime: day });
  });

  it('accepts an empty budget and an emptied area, as the form does', async () => {
    const result = await world.publish({ suggestPrice: '', houseArea: '' });
    expect(result).toMatchObject({ suggestPrice: '', houseArea: '' });
  });

  it('keeps a budget and an area at their bounds as typed', async () => {
    // Both values sit one below the refused ones, 1000000000 and 100000, so together the tests pin
    // the exact limits.
    const result = await world.publish({ suggestPrice: '999999999', houseArea: '99999' });
    expect(result).toMatchObject({ suggestPrice: '999999999', houseArea: '99999' });
    expect(await world.publish({ suggestPrice: '007' })).toMatchObject({ suggestPrice: '007' });
  });

  it('needs a contact phone', async () => {
    const noPhone = client(app, await signIn(app, seedMobiles.noPhone));
    // The form itself is valid, so the answer is 403 and not 400: it is the account that lacks
    // something.
    expect((await noPhone.post('/demand/publish', demandForm())).statusCode).toBe(403);
  });

  it('answers a blank demand for a new form', async () => {
    const blank = (await world.buyer.get('/demand/getemptydemand')).json().result;
    expect(blank).toMatchObject({
      demandTypeName: '住宅',
      demandDateScorp: '3',
      provinceName: '北京',
      houseArea: 0,
    });
    // A blank form carries no id, so publishing it creates a demand instead of editing one.
    expect(blank).not.toHaveProperty('id');
  });
});

describe('who sees what', () => {
  it("shows a photographer an open demand without the address or the client's phone", async () => {
    const { demand } = await reach('published');
    const seen = (
      await world.shooter.get(`/demand/getdemandbyid/${demand.id}?isWithQuotations=false`)
    ).json().result;
    // Hidden values are sent as empty strings, not left out, so the fields are present for every
    // viewer. quotationList, in contrast, is absent when isWithQuotations is false.
    expect(seen).toMatchObject({
      id: demand.id,
      addressName: '',
      extendsFields: { user: { userName: '林小姐', phone: '' } },
    });
    expect(seen).not.toHaveProperty('quotationList');
    const mine = (
      await world.buyer.get(`/demand/getdemandbyid/${demand.id}?isWithQuotations=false`)
    ).json().result;
    expect(mine.extendsFields.user.phone).toBe('13900000001');
  });

  it("prepares a quotation joined with the demand, and refuses it to the demand's client", async () => {
    const { demand } = await reach('published');
    const prepared = (await world.shooter.get(`/quotation/getquotationbydid/${demand.id}`)).json()
      .result;
    // An id of 0 marks a quotation not saved yet. userId and houseArea come from the demand, and
    // the address stays empty because nobody has been chosen.
    expect(prepared).toMatchObject({
      id: 0,
      demandId: demand.id,
      userId: '10001',
      userName: '林小姐',
      houseArea: '120',
      addressName: '',
    });
    expect((await world.buyer.get(`/quotation/getquotationbydid/${demand.id}`)).statusCode).toBe(
      403,
    );
  });

  it("masks quoting photographers' phones for the client until one is chosen", async () => {
    const { demand } = await reach('quoted');
    const before = (
      await world.buyer.get(`/demand/getdemandbyid/${demand.id}?isWithQuotations=true`)
    ).json().result;
    expect(
      before.quotationList.map(
        (q: { extendsFields: { user: { phone: string } } }) => q.extendsFields.user.phone,
      ),
    ).toEqual(['1390****002', '1390****003']);
  });

  it('opens the address and the phones to the chosen photographer only', async () => {
    const { demand } = await reach('paid');
    const chosen = (await world.shooter.get(`/quotation/getquotationbydid/${demand.id}`)).json()
      .result;
    expect(chosen).toMatchObject({
      status: '20',
      addressName: '漕溪北路 88 号 1201 室',
      extendsFields: { demandUser: { phone: '13900000001' } },
    });
    const passed = (await world.rival.get(`/quotation/getquotationbydid/${demand.id}`)).json()
      .result;
    // The rival may still open their own passed-over quotation, but payment gives them neither the
    // address nor the client's phone.
    expect(passed).toMatchObject({
      status: '30',
      addressName: '',
      extendsFields: { demandUser: { phone: '' } },
    });
    const list = (
      await world.buyer.get(`/demand/getdemandbyid/${demand.id}?isWithQuotations=true`)
    ).json().result.quotationList;
    // The client's view opens in the same way: the full number for the chosen photographer, while
    // the other one stays masked.
    expect(list[0].extendsFields.user.phone).toBe('13900000002');
    expect(list[1].extendsFields.user.phone).toBe('1390****003');
  });

  it('sends everything in full while the test switch is on, until a reset', async () => {
    const unmask = (sendUnmasked: unknown) =>
      app.inject({
        method: 'POST',
        url: '/__test__/settings',
        payload: JSON.stringify({ sendUnmasked }),
      });
    // Only a boolean is accepted. A string such as 'yes' gets 400 and must not switch masking off
    // by being truthy.
    expect((await unmask('yes')).statusCode).toBe(400);
    const { demand } = await reach('quoted');
    expect((await unmask(true)).json()).toEqual({ sendUnmasked: true });
    // The rival has not been chosen and would normally see neither value, so the full address and
    // phone can only come from the switch.
    const seen = (
      await world.rival.get(`/demand/getdemandbyid/${demand.id}?isWithQuotations=true`)
    ).json().result;
    expect(seen).toMatchObject({
      addressName: '漕溪北路 88 号 1201 室',
      extendsFields: { user: { phone: '13900000001' } },
    });
    const list = (
      await world.buyer.get(`/demand/getdemandbyid/${demand.id}?isWithQuotations=true`)
    ).json().result.quotationList;
    expect(
      list.map((q: { extendsFields: { user: { phone: string } } }) => q.extendsFields.user.phone),
    ).toEqual(['13900000002', '13900000003']);

    // Same order as in beforeEach: after the reset the clients are built anew, and reach picks
    // them up through the reassigned world.
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    world = await marketplace(app);
    const again = await reach('published');
    const masked = (
      await world.shooter.get(`/demand/getdemandbyid/${again.demand.id}?isWithQuotations=false`)
    ).json().result;
    expect(masked.addressName).toBe('');
  });

  it('shows a photographer only their own quotation on a demand', async () => {
    const { demand } = await reach('quoted');
    const seen = (
      await world.rival.get(`/demand/getdemandbyid/${demand.id}?isWithQuotations=true`)
    ).json().result;
    // The shooter has quoted on this demand too, so a list holding just '10003' shows that the
    // other quotation was filtered out.
    expect(seen.quotationList.map((q: { quotaUserId: string }) => q.quotaUserId)).toEqual([
      '10003',
    ]);
  });

  it('keeps a paid demand from photographers who did not quote on it', async () => {
    const { demand } = await reach('paid');
    const manager = client(app, await signIn(app, seedMobiles.manager));
    // Without a quotation on the demand, a user is shut out once it is paid. The rival, although
    // passed over, keeps access through their own quotation.
    expect(
      (await manager.get(`/demand/getdemandbyid/${demand.id}?isWithQuotations=false`)).statusCode,
    ).toBe(403);
    expect(
      (await world.rival.get(`/demand/getdemandbyid/${demand.id}?isWithQuotations=false`))
        .statusCode,
    ).toBe(200);
    expect(
      (await world.buyer.get('/demand/getdemandbyid/999999?isWithQuotations=false')).statusCode,
    ).toBe(404);
  });
});
