import { UNCHOSEN } from '../../account/types';
import { SHOOTING_TYPES } from '../../marketplace/codes';
import type { Article, UserArticlePic } from '../types';

/** The wheel of the kind field: "请选择", then the shooting types. */
export const WORK_TYPE_CHOICES: readonly string[] = [UNCHOSEN, ...SHOOTING_TYPES];

export const MAX_TITLE_LENGTH = 20;
export const MAX_DESC_LENGTH = 255;
/** Whole yuan, at most nine digits. */
export const MAX_PRICE = 999999999;

export const TYPE_REQUIRED = '先选择类别，才能保存哦~~';
export const TITLE_REQUIRED = '标题不能为空';
export const DESC_REQUIRED = '描述不能为空';
export const PRICE_REQUIRED = '价格不能为 空 或者 0';
export const PRICE_NOT_WHOLE = '价格须为1到999999999之间的整数（元）';
export const TITLE_TOO_LONG = '标题不能超过20个字';
export const DESC_TOO_LONG = '描述不能超过255个字';

/** The content form's state: the record that is saved. */
export type WorkForm = {
  id: Article['id'];
  title: string;
  articleDesc: string;
  coverUrl: string;
  /** The number 0 for a new work, then the typed digits. */
  price: number | string;
  /** A shooting type, or "请选择". */
  typeName: string;
  /** Only when the form was filled from a saved work. */
  userArticlepics?: UserArticlePic[];
  articleStatus: '0';
  loadingVisible: boolean;
};

const hasId = (work: Partial<Article>): boolean =>
  work.id !== undefined && work.id !== null && String(work.id) !== '';

/** The form as the working work leaves it: a saved work's content, or an empty new work. */
export function initialWorkForm(work: Partial<Article>): WorkForm {
  if (!hasId(work)) {
    return {
      id: '',
      title: '',
      articleDesc: '',
      coverUrl: '',
      price: 0,
      typeName: UNCHOSEN,
      articleStatus: '0',
      loadingVisible: false,
    };
  }
  return {
    id: work.id as Article['id'],
    title: work.title ?? '',
    articleDesc: work.articleDesc ?? '',
    coverUrl: work.coverUrl ?? '',
    price: work.price ?? 0,
    typeName: work.typeName || UNCHOSEN,
    userArticlepics: work.userArticlepics,
    // Every save sends the work back to draft.
    articleStatus: '0',
    loadingVisible: false,
  };
}

/**
 * The price's own check: null when it is whole yuan from 1 to 999999999. The digits are checked
 * as they will be sent, blanks and all; only the emptiness test looks past blanks.
 */
function priceError(price: number | string): string | null {
  const text = String(price);
  const trimmed = text.trim();
  if (trimmed === '' || /^0+$/.test(trimmed)) return PRICE_REQUIRED;
  if (!/^\d+$/.test(text) || Number(text) > MAX_PRICE) return PRICE_NOT_WHOLE;
  return null;
}

/**
 * The first check the form fails, as its message, or null when it may be saved. Lengths count
 * UTF-16 units, as the service does: one per Chinese character.
 */
export function workFormError(form: WorkForm): string | null {
  if (form.typeName === UNCHOSEN) return TYPE_REQUIRED;
  if (form.title === '') return TITLE_REQUIRED;
  if (form.articleDesc === '') return DESC_REQUIRED;
  const price = priceError(form.price);
  if (price) return price;
  if (form.title.length > MAX_TITLE_LENGTH) return TITLE_TOO_LONG;
  if (form.articleDesc.length > MAX_DESC_LENGTH) return DESC_TOO_LONG;
  return null;
}

/** The save's body: the form's state, without the pictures of a form that held none. */
export function workSaveBody(form: WorkForm): WorkForm {
  const { userArticlepics, ...rest } = form;
  return userArticlepics === undefined ? rest : { ...rest, userArticlepics };
}
