/*
 * Pins down where a touch on an older row leads by comparing the whole route object, title and
 * parameters included, for given records and options. The first table runs the rules of
 * demandRowTarget in their order, the middle test covers the client's list, and the last table
 * checks the choice between `sid` and `id` that both route builders rely on.
 */
import { demandRowTarget, openedDemandId, profileRowTarget } from './rowTargets';

/**
 * The two ids differ on purpose: the progress row must hand on 3, the demand's id, and a result of
 * 7 would show that the quotation's own id was taken.
 */
const quotation = { id: 7, demandId: 3 };
const demand = { id: 3, sid: 'S3' };

describe('where an older demand row goes', () => {
  it.each([
    [
      'progress rows open the quotation, even with isWithQuotations',
      quotation,
      { parentPage: 'userprofileQuotation', isWithQuotations: true },
      {
        route: 'QuotationEdit',
        params: { title: 'QuotationEdit', demandId: 3, prePage: 'userprofileQuotation' },
      },
    ],
    [
      'isWithQuotations opens the result page',
      demand,
      { parentPage: 'other', isWithQuotations: true },
      { route: 'SuccessPage', params: { title: 'SuccessPage' } },
    ],
    [
      'any other row opens the detail by sid',
      demand,
      { login: 'wang' },
      {
        route: 'DemandDetail',
        params: { title: 'DemandDetail', login: 'wang', demandId: 'S3', prePage: undefined },
      },
    ],
    [
      'a record without sid opens by its id',
      { id: 9 },
      { parentPage: 'list', login: 'wang' },
      {
        route: 'DemandDetail',
        params: { title: 'DemandDetail', login: 'wang', demandId: 9, prePage: 'list' },
      },
    ],
  ])('%s', (_name, record, options, target) => {
    // toEqual treats a key that holds undefined like a missing key, so `prePage: undefined` in the
    // third case would also match a target without that key.
    expect(demandRowTarget(record, options)).toEqual(target);
  });

  // The null `sid` makes the id fall back to 4, and unlike demandRowTarget no list name changes
  // the route here.
  it("opens the client's detail with the row's page", () => {
    expect(
      profileRowTarget({ id: 4, sid: null }, { parentPage: 'userprofile', login: 'lin' }),
    ).toEqual({
      route: 'UserProfileDetail',
      params: { title: 'UserProfileDetail', login: 'lin', demandId: 4, prePage: 'userprofile' },
    });
  });

  // An empty string, null and a missing `sid` all fall back to `id`, but the number 0 counts as
  // given. toBe compares without conversion, so '1' would not pass for 1.
  it.each([
    [{ id: 1, sid: 'S1' }, 'S1'],
    [{ id: 1, sid: '' }, 1],
    [{ id: 1, sid: null }, 1],
    [{ id: 1 }, 1],
    [{ sid: 0 }, 0],
  ])('opens %j as %p', (record, id) => {
    expect(openedDemandId(record)).toBe(id);
  });
});
