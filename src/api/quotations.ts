import type { PreparedQuotationAnswer, QuotationAnswer } from './answers';
import { checked } from './checked';
import { encode } from './urls';

type Id = string | number;

/** The prepared quotation for a demand, or the photographer's own. */
export const getQuotationbyDemandId = (token: string, demandId: Id) =>
  checked.getJson<PreparedQuotationAnswer>(
    `/quotation/getquotationbydid/${encode(demandId)}`,
    token,
  );

/** Posts the whole quotation as the form holds it. */
export const doSavePostPrice = (token: string, quotation: object) =>
  checked.postJson<QuotationAnswer>('/quotation/save', token, quotation);

/** The query goes quotaid, status, demandid, demanduserid: not the order of the arguments. */
export const doUpdateQuotaStatus = (
  token: string,
  quotaId: Id,
  demandId: Id,
  demandUserId: Id,
  status: string,
  body = {},
) =>
  checked.postJson<QuotationAnswer>(
    `/quotation/updatestatus?quotaid=${encode(quotaId)}&status=${encode(status)}` +
      `&demandid=${encode(demandId)}&demanduserid=${encode(demandUserId)}`,
    token,
    body,
  );
