import type { UserInfo } from '../../account/types';
import { NO_PREFERENCE } from '../codes';
import { hasContactPhone } from '../publish/hasContactPhone';
import type { PreparedQuotation } from '../types';

/** The quotation form's state: the working quotation, posted whole, and its loader flag. */
export type QuotationFormState = Partial<PreparedQuotation> & {
  id: number | string;
  tempId: number;
  price: number | string;
  quotaDateScorp: string;
  loadingVisible: boolean;
};

/** What the form shows until the prepared quotation arrives. */
export function initialQuotation(now: number): QuotationFormState {
  return {
    id: -1,
    tempId: -1,
    demandTypeName: '住宅',
    demandDateScorp: '3',
    demandDatetime: now,
    provinceName: '北京',
    cityName: '北京',
    districtName: '东城区',
    addressName: '',
    memo: '',
    houseTypeRoom: 0,
    houseTypeLiving: 0,
    houseTypeKitchen: 0,
    houseTypeBath: 0,
    houseArea: 0,
    cameramanYearName: NO_PREFERENCE,
    cameramanSkilledName: NO_PREFERENCE,
    quotaDateScorp: '1',
    price: 0,
    loadingVisible: false,
  };
}

export const INCOMPLETE_PROFILE_TEXT =
  '您未完善个人信息，需要先到设置中的修改个人信息完善才可报价接单。是否去完善？';

/** Only a photographer with a contact phone may quote. */
export const mayQuote = (
  user: Partial<Pick<UserInfo, 'phone' | 'isCameraman'>> | null | undefined,
): boolean => hasContactPhone(user ?? undefined) && user?.isCameraman === true;
