/*
 * Checks the form's pure functions without rendering: how a work becomes form state, which message
 * a faulty form gets, and what the save body holds. The error table starts from one complete form
 * and overrides only the fields a row is about, so each message can be traced to that change.
 */
import {
  DESC_REQUIRED,
  DESC_TOO_LONG,
  initialWorkForm,
  PRICE_NOT_WHOLE,
  PRICE_REQUIRED,
  TITLE_REQUIRED,
  TITLE_TOO_LONG,
  TYPE_REQUIRED,
  type WorkForm,
  workFormError,
  workSaveBody,
} from './workForm';

/**
 * Passes every check as it stands. The overrides are spread last, so they win over both the
 * defaults and the filled values.
 */
const filled = (values: Partial<WorkForm> = {}): WorkForm => ({
  ...initialWorkForm({}),
  typeName: '别墅',
  title: '山景独栋别墅',
  articleDesc: '依山而建',
  price: '1500',
  ...values,
});

describe('initialWorkForm', () => {
  it('starts a new work empty, at "请选择" and the number 0', () => {
    // The price is the number 0 and not the text '0'; `toEqual` tells the two apart.
    expect(initialWorkForm({})).toEqual({
      id: '',
      title: '',
      articleDesc: '',
      coverUrl: '',
      price: 0,
      typeName: '请选择',
      articleStatus: '0',
      loadingVisible: false,
    });
  });

  // Status '2' goes in and '0' comes out, whatever the work's review had reached.
  it('copies a saved work, its pictures included, and sends it back to draft', () => {
    const pics = [{ id: 101, pictrueUrl: '/file/pictures/a.png' }];
    const form = initialWorkForm({
      id: 901,
      title: '滨江大平层',
      articleDesc: '江景',
      coverUrl: '/file/pictures/c.png',
      price: 800,
      typeName: '住宅',
      userArticlepics: pics,
      articleStatus: '2',
    });
    expect(form).toMatchObject({ id: 901, price: 800, typeName: '住宅', articleStatus: '0' });
    // `toBe` compares identity: the picture list is handed on as the same array, not a copy, so
    // changing it in place would also change the work it came from.
    expect(workSaveBody(form).userArticlepics).toBe(pics);
    // Tests for the key itself, because `toEqual` would treat a key set to undefined as absent.
    expect('userArticlepics' in workSaveBody(initialWorkForm({}))).toBe(false);
  });
});

describe('workFormError', () => {
  // Builds a text of exactly n UTF-16 units, as this character takes one unit, which lets the rows
  // sit right on the limits of 20 and 255.
  const x = (n: number) => '字'.repeat(n);
  // Rows with several faults fix the order of the checks: kind first, then empty texts, price,
  // title length and description length. A 21-unit title with price 0 therefore reports the price.
  // '007' passes because leading zeros are still digits and the value is 7, while '00' counts as
  // zero.
  it.each<[string, Partial<WorkForm>, string | null]>([
    ['a complete form', {}, null],
    ['no kind', { typeName: '请选择' }, TYPE_REQUIRED],
    ['no kind and nothing else', { ...initialWorkForm({}) }, TYPE_REQUIRED],
    ['no title', { title: '' }, TITLE_REQUIRED],
    ['no description', { articleDesc: '' }, DESC_REQUIRED],
    ['the untouched price', { price: 0 }, PRICE_REQUIRED],
    ['price "0"', { price: '0' }, PRICE_REQUIRED],
    ['price "00"', { price: '00' }, PRICE_REQUIRED],
    ['price ""', { price: '' }, PRICE_REQUIRED],
    ['price of blanks only', { price: '  ' }, PRICE_REQUIRED],
    ['price " 0"', { price: ' 0' }, PRICE_REQUIRED],
    ['price " 5", a blank before', { price: ' 5' }, PRICE_NOT_WHOLE],
    ['price "5 ", a blank after', { price: '5 ' }, PRICE_NOT_WHOLE],
    ['price "12.5"', { price: '12.5' }, PRICE_NOT_WHOLE],
    ['price "-3"', { price: '-3' }, PRICE_NOT_WHOLE],
    ['price "1e3"', { price: '1e3' }, PRICE_NOT_WHOLE],
    ['price 1000000000', { price: '1000000000' }, PRICE_NOT_WHOLE],
    ['price 999999999', { price: '999999999' }, null],
    ['price "007"', { price: '007' }, null],
    ['a title of 20 units', { title: x(20) }, null],
    ['a title of 21 units', { title: x(21) }, TITLE_TOO_LONG],
    ['a description of 255 units', { articleDesc: x(255) }, null],
    ['a description of 256 units', { articleDesc: x(256) }, DESC_TOO_LONG],
    ['both too long', { title: x(21), articleDesc: x(256) }, TITLE_TOO_LONG],
    ['too long with no price', { title: x(21), price: 0 }, PRICE_REQUIRED],
  ])('%s', (_name, values, message) => {
    expect(workFormError(filled(values))).toBe(message);
  });
});
