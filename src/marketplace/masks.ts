import { sliceChars } from '../utils/sliceChars';
import type { Quotation } from './types';

// What each side may see follows the life cycle. The screens mask on their own: a back-end built
// to the contract may send the address and the phones in full.

/** The street address as the demand view and the quotation form show it, always. */
export const ADDRESS_MASK = '*'.repeat(11);

/** The street address on the photographer's order view until the client has paid them. */
export const UNPAID_ADDRESS_MASK = '********(客户支付后可见)';

/**
 * The photographer's order view shows the client's address and phone once the quotation is past
 * "10" and was not passed over ("30"). Before the quotation has loaded there is no address to
 * hide, and no phone is shown.
 */
export function photographerView(status: string | undefined): {
  addressMasked: boolean;
  phoneShown: boolean;
} {
  if (status === undefined || status === '') return { addressMasked: false, phoneShown: false };
  const hidden = status === '10' || status === '30';
  return { addressMasked: hidden, phoneShown: !hidden };
}

/** The street address as the photographer's order view shows it at a quotation status. */
export const photographerAddress = (status: string | undefined, address: string): string =>
  photographerView(status).addressMasked ? UNPAID_ADDRESS_MASK : address;

/**
 * A phone hidden as the client's order view hides it: the first four characters, four asterisks,
 * then the 9th to the 18th; an absent phone stays empty.
 */
export function maskPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  return `${sliceChars(phone, 0, 4)}****${sliceChars(phone, 8, 18)}`;
}

/** A quoting photographer's phone as the client sees it: in full only for the chosen quotation. */
export const quotingPhotographerPhone = (
  quotation: Pick<Quotation, 'beDecision' | 'extendsFields'>,
) => {
  const phone = quotation.extendsFields?.user.phone ?? '';
  return quotation.beDecision === true ? phone : maskPhone(phone);
};
