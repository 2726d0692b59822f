type Id = string | number;

/** What the older rows read of a demand or a quotation. */
export type OlderRecord = {
  id?: Id;
  sid?: Id | null;
  demandId?: Id;
  ts?: number;
  /** Demands carry no time stamp of their own; their publication stands in. */
  publishTime?: number;
  demandDatetime?: number;
  provinceName?: string;
  cityName?: string;
  districtName?: string;
  extendsFields?: { user?: { avatarUrl?: string }; item?: { avatarUrl?: string } };
};

/** The list that shows progress rows: its rows open the quotation in progress mode. */
export const QUOTATION_PAGE = 'userprofileQuotation';
/** The client's older list: its rows open the detail with the quotations. */
export const USER_PROFILE_PAGE = 'userprofile';

const isGiven = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The id a detail screen loads: the record's `sid` when it has one, else its `id`. */
export const openedDemandId = (record: OlderRecord): Id | undefined =>
  isGiven(record.sid) ? record.sid : record.id;

export type RowTarget = { route: string; params: Record<string, unknown> };

/** Where a touch on an older demand row goes: the first rule that applies. */
export function demandRowTarget(
  record: OlderRecord,
  {
    parentPage,
    isWithQuotations,
    login,
  }: { parentPage?: string; isWithQuotations?: boolean; login?: string },
): RowTarget {
  if (parentPage === QUOTATION_PAGE) {
    return {
      route: 'QuotationEdit',
      params: { title: 'QuotationEdit', demandId: record.demandId, prePage: QUOTATION_PAGE },
    };
  }
  if (isWithQuotations) return { route: 'SuccessPage', params: { title: 'SuccessPage' } };
  return {
    route: 'DemandDetail',
    params: { title: 'DemandDetail', login, demandId: openedDemandId(record), prePage: parentPage },
  };
}

/** Where the client's older demand row goes: the detail of the demand. */
export const profileRowTarget = (
  record: OlderRecord,
  { parentPage, login }: { parentPage?: string; login?: string },
): RowTarget => ({
  route: 'UserProfileDetail',
  params: {
    title: 'UserProfileDetail',
    login,
    demandId: openedDemandId(record),
    prePage: parentPage,
  },
});
