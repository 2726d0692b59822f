/*
 * Pins down the masking rules as tables of input and expected output: what a photographer sees of
 * the address and phone at a quotation status, and how a phone is shortened for the client. The
 * status cases check the flags and the resulting address text together, so the two helpers cannot
 * drift apart.
 */
import {
  ADDRESS_MASK,
  maskPhone,
  photographerAddress,
  photographerView,
  quotingPhotographerPhone,
  UNPAID_ADDRESS_MASK,
} from './masks';

const quoting = (phone: string, beDecision?: boolean) => ({
  beDecision,
  extendsFields: {
    user: { avatarUrl: '', userName: '赵摄影', phone },
    demandUser: { avatarUrl: '', userName: '林小姐', phone: '' },
  },
});

describe('the masks', () => {
  it('hides the street address behind eleven asterisks', () => {
    expect(ADDRESS_MASK).toBe('***********');
  });

  it.each([
    [undefined, false, false],
    ['10', true, false],
    ['30', true, false],
    ['20', false, true],
    ['40', false, true],
    ['60', false, true],
    ['80', false, true],
  ])(
    'a photographer at quotation %p: address masked %p, phone shown %p',
    (status, masked, shown) => {
      expect(photographerView(status)).toEqual({ addressMasked: masked, phoneShown: shown });
      expect(photographerAddress(status, '东城区某路1号')).toBe(
        masked ? UNPAID_ADDRESS_MASK : '东城区某路1号',
      );
    },
  );

  // Characters 5 to 8 give way to four asterisks and characters past the 18th are dropped, so the
  // 22 digits end in "9012345678". The emoji case counts whole characters rather than UTF-16
  // units; neither emoji may be split.
  it.each([
    ['13900000002', '1390****002'],
    ['1390', '1390****'],
    ['', ''],
    [null, ''],
    ['1234567890123456789012', '1234****9012345678'],
    ['😀138000000😁2', '😀138****00😁2'],
  ])('masks the phone %p as %p', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });

  it("shows a quoting photographer's phone in full only for the chosen quotation", () => {
    expect(quotingPhotographerPhone(quoting('13900000002'))).toBe('1390****002');
    expect(quotingPhotographerPhone(quoting('13900000002', false))).toBe('1390****002');
    expect(quotingPhotographerPhone(quoting('13900000002', true))).toBe('13900000002');
  });
});
