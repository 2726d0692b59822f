/*
 * Checks that a demand posted with the older form's codes is stored under the words those codes
 * stand for, and that a bad code stores nothing. Each form carries both the blank demand's words
 * and the codes, so the tests also show which of the two wins. The world is rebuilt after every
 * reset, which lets the tests count the buyer's demands from zero.
 */
import { demandForm, marketplace, testServer } from './testing';

const app = testServer();
afterAll(() => app.close());

let world: Awaited<ReturnType<typeof marketplace>>;
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test__/reset' });
  world = await marketplace(app);
});

// The older form posts the blank demand's words merged under its own codes.
const olderForm = (codes: Record<string, unknown>) =>
  demandForm({
    demandTypeName: '住宅',
    cameramanYearName: '不限',
    cameramanSkilledName: '不限',
    ...codes,
  });

describe("the older demand form's codes", () => {
  // Type codes count from 1 and experience codes from 0: type "3" is the third type, 别墅, while
  // experience "6" is the last of seven names. Code "0" gives 不限 for experience and speciality.
  it.each([
    [
      'publish',
      { demandTypeCode: '3', cameramanYear: '6', cameramanSkilled: '7' },
      ['别墅', '10年及以上', '形象照'],
    ],
    [
      'save',
      { demandTypeCode: '8', cameramanYear: '0', cameramanSkilled: '0' },
      ['其他', '不限', '不限'],
    ],
  ])('stores the words of the codes on a %s', async (road, codes, [type, year, skill]) => {
    // The form also says 住宅 and 不限, so the expected words can appear only if the codes override
    // them.
    const answer = await world.buyer.post(`/demand/${road}`, olderForm(codes));
    expect(answer.statusCode).toBe(200);
    expect(answer.json().result).toMatchObject({
      status: '20',
      demandTypeName: type,
      cameramanYearName: year,
      cameramanSkilledName: skill,
    });
  });

  it('changes the saved demand when the second save carries its id', async () => {
    const first = (
      await world.buyer.post('/demand/save', olderForm({ demandTypeCode: '1' }))
    ).json().result;
    const second = await world.buyer.post(
      '/demand/save',
      olderForm({ id: first.id, demandTypeCode: '2', memo: '第二次' }),
    );
    expect(second.json().result).toMatchObject({
      id: first.id,
      demandTypeName: '公寓',
      memo: '第二次',
    });
    // Matching ids alone would not rule out an extra record, so the list must still hold exactly
    // one demand.
    const list = (await world.buyer.get('/demand/list?status=20')).json();
    expect(list).toHaveLength(1);
  });

  // The number 3 is refused although the text "3" is a valid type code. The last row has a valid
  // code, so there it is the area of 0, the blank form's starting value, that causes the refusal.
  it.each([
    ['a type code given as a number', { demandTypeCode: 3 }],
    ['an unknown type code', { demandTypeCode: '9' }],
    ['the speciality code 8, which stands for nothing', { cameramanSkilled: '8' }],
    ['an experience code outside 0 to 6', { cameramanYear: '7' }],
    ['an untouched area', { demandTypeCode: '1', houseArea: 0 }],
  ])('refuses %s and stores nothing', async (_name, codes) => {
    const answer = await world.buyer.post('/demand/publish', olderForm(codes));
    expect(answer.statusCode).toBe(400);
    expect((await world.buyer.get('/demand/list?status=20')).json()).toHaveLength(0);
  });
});
