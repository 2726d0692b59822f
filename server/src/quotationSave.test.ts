/*
 * Saves quotations over HTTP and checks both the answer and what the buyer then reads from the
 * demand. Each test starts from a reset and a newly built marketplace, in that order, because a
 * reset voids the tokens the clients hold.
 */
import { marketplace, testServer } from './testing';

// The quotation form posts its whole state: the prepared quotation joined with the demand, its
// loader flag, and whatever an answer carried. Only the demand, the price and the slot count.

const app = testServer();
afterAll(() => app.close());

let world: Awaited<ReturnType<typeof marketplace>>;
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test__/reset' });
  world = await marketplace(app);
});

describe('a saved quotation', () => {
  it('takes only the demand, the price and the slot from the form', async () => {
    const demand = await world.publish();
    const prepared = (await world.shooter.get(`/quotation/getquotationbydid/${demand.id}`)).json()
      .result;
    // The overrides follow the spread so that they win. Most of them contradict what the server
    // knows: a later status, a decision already made, another photographer, another owner and
    // another address.
    const saved = await world.shooter.post('/quotation/save', {
      ...prepared,
      price: '0500',
      quotaDateScorp: '2',
      status: '20',
      beDecision: true,
      quotaUserId: '10003',
      quotaUserName: '钱摄影',
      userId: '10002',
      addressName: '别处',
      tempId: -1,
      loadingVisible: true,
    });
    expect(saved.statusCode).toBe(200);
    // The photographer comes from the token ("10002", not the posted "10003") and the owner from
    // the demand ("10001"). The price "0500" is stored without its leading zero.
    expect(saved.json().result).toMatchObject({
      demandId: demand.id,
      status: '10',
      beDecision: false,
      quotaUserId: '10002',
      userId: '10001',
      price: '500',
      quotaDateScorp: '2',
    });
    // Read back as the buyer, to show that the posted address did not reach the demand and that
    // the save moved it to "25".
    const held = (
      await world.buyer.get(`/demand/getdemandbyid/${demand.id}?isWithQuotations=true`)
    ).json().result;
    expect(held.status).toBe('25');
    expect(held.addressName).not.toBe('别处');
    expect(held.quotationList).toHaveLength(1);
  });

  // The two prices sit on either side of the limit: 999999999 is saved, and one more is a bad
  // request.
  it.each([
    ['nine digits', '999999999', 200],
    ['ten digits', '1000000000', 400],
  ])('is bounded to nine digits: %s', async (_name, price, status) => {
    const demand = await world.publish();
    const response = await world.shooter.post('/quotation/save', {
      demandId: demand.id,
      price,
      quotaDateScorp: '1',
    });
    expect(response.statusCode).toBe(status);
  });

  it('is still taken from a second photographer while the demand is at "25"', async () => {
    const demand = await world.publish();
    // This first quotation is what brings the demand to "25".
    await world.quote(world.shooter, demand.id);
    const second = await world.rival.post('/quotation/save', {
      demandId: demand.id,
      price: '450',
      quotaDateScorp: '3',
    });
    expect(second.statusCode).toBe(200);
    expect(second.json().result).toMatchObject({ status: '10', quotaUserId: '10003' });
  });
});
