import { badRequest, conflict, forbidden, notFound } from './errors';
import { recordId, savedId } from './lifecycle';
import { type ShootingType, shootingTypes } from './marketplace';
import { type ReviewStatus, reviewStatuses, type StoredWork } from './portfolio';
import type { Store } from './store';
import type { SeedUser } from './types';
import type { Body } from './validation';

// A work's review: draft "0" → submitted "1" → approved "2" or rejected "3". The owner submits,
// the manager reviews; only approved works are public.

export const isManager = (user: SeedUser) => user.role === 'manager';

export function findWork(store: Store, id: number): StoredWork {
  const work = store.works.get(id);
  if (!work) throw notFound('没有这个作品');
  return work;
}

/**
 * Who may read a work: anyone once it is approved; before that its owner and the manager (who
 * reviews it). To anyone else an unpublished work does not exist. `ownerId`, when given, must be
 * the work's owner.
 */
export function readableWork(
  store: Store,
  viewer: SeedUser,
  id: number,
  ownerId?: string,
): StoredWork {
  const work = store.works.get(id);
  const visible =
    work !== undefined &&
    (ownerId === undefined || work.userId === ownerId) &&
    (work.articleStatus === '2' || work.userId === viewer.id || isManager(viewer));
  if (!visible) throw notFound('没有这个作品');
  return work;
}

const latestFirst = (a: StoredWork, b: StoredWork) => b.updatedAt - a.updatedAt || b.id - a.id;

/**
 * The works of one review state across all users: approved ones ("2", also for "-1" or no code)
 * for everyone, submitted and rejected ones for the manager. Drafts are their owner's alone.
 */
export function worksInState(store: Store, viewer: SeedUser, status = '-1'): StoredWork[] {
  const state = status === '-1' ? '2' : status;
  if (!reviewStatuses.includes(state as ReviewStatus)) throw badRequest('status 不是审核状态');
  if (state === '0') throw forbidden('草稿只有作者本人可以看到');
  if (state !== '2' && !isManager(viewer)) throw forbidden('只有管理员可以查看待审核的作品');
  return [...store.works.values()].filter((work) => work.articleStatus === state).sort(latestFirst);
}

/** One user's works: all of them for the user, the approved ones for anyone else. */
export function worksOfUser(store: Store, viewer: SeedUser, userId = ''): StoredWork[] {
  const ownerId = userId === '' ? viewer.id : userId;
  if (!store.user(ownerId)) throw notFound('没有这个用户');
  const works = store.worksOf(ownerId);
  const shown = ownerId === viewer.id ? works : works.filter((work) => work.articleStatus === '2');
  return shown.sort(latestFirst);
}

type WorkFields = Pick<StoredWork, 'title' | 'articleDesc' | 'price' | 'typeName'>;

/** Whole yuan above zero, as a number or as the typed digits. */
function workPrice(value: unknown): number {
  const digits = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  if (digits === '' || digits === undefined || digits === null || Number(digits) === 0) {
    throw badRequest('价格不能为 空 或者 0');
  }
  if (typeof digits !== 'string' || !/^\d{1,9}$/.test(digits)) throw badRequest('价格必须是整数');
  return Number(digits);
}

/** The content form's fields, checked in the form's own order. */
function workFields(body: Body): WorkFields {
  const { typeName, title, articleDesc } = body;
  if (!shootingTypes.includes(typeName as ShootingType)) {
    throw badRequest('先选择类别，才能保存哦~~');
  }
  if (typeof title !== 'string' || title.trim() === '') throw badRequest('标题不能为空');
  if (typeof articleDesc !== 'string' || articleDesc.trim() === '') {
    throw badRequest('描述不能为空');
  }
  const price = workPrice(body.price);
  // Counted in UTF-16 units, as the form counts them.
  if (title.length > 20) throw badRequest('标题不能超过20个字');
  if (articleDesc.length > 255) throw badRequest('描述不能超过255个字');
  return { typeName: typeName as ShootingType, title, articleDesc, price };
}

/**
 * Any change of a work's content (text, cover or pictures) takes it back to draft, so what the
 * gallery shows is always what the manager approved.
 */
export function backToDraft(work: StoredWork, now: number): void {
  work.articleStatus = '0';
  work.updatedAt = now;
}

/**
 * Creates a work for the caller (an empty, 0 or -1 `id`) or saves the content of one of the
 * caller's works. Only the content is taken from the body: owner, cover, pictures and state are
 * the service's.
 */
export function saveWork(store: Store, caller: SeedUser, body: Body, now: number): StoredWork {
  const id = savedId(body.id);
  const fields = workFields(body);
  if (id === null) {
    const work: StoredWork = {
      ...fields,
      id: store.nextRecordId(),
      userId: caller.id,
      coverUrl: '',
      userArticlepics: [],
      articleStatus: '0',
      createdAt: now,
      updatedAt: now,
    };
    store.works.set(work.id, work);
    caller.articlenums = store.worksOf(caller.id).length;
    return work;
  }
  const work = findWork(store, id);
  if (work.userId !== caller.id) throw forbidden('只能修改自己的作品');
  Object.assign(work, fields);
  backToDraft(work, now);
  return work;
}

/**
 * Who sets each state, and from which states. "0" is reached only by saving the content, so a
 * rejected work is saved again before it is submitted again.
 */
export const reviewMoves: Partial<
  Record<ReviewStatus, { by: 'owner' | 'manager'; from: readonly ReviewStatus[] }>
> = {
  '1': { by: 'owner', from: ['0'] },
  '2': { by: 'manager', from: ['1'] },
  '3': { by: 'manager', from: ['1'] },
};

/** The checks of the work detail before a submission, in its order. */
function requireSubmittable(owner: SeedUser, work: StoredWork): void {
  if (work.coverUrl === '') throw conflict('请先设置封面');
  if (work.userArticlepics.length === 0) throw conflict('请在“编辑图片”中添加图片');
  if (owner.phone.trim() === '' || !owner.isCameraman) {
    throw forbidden('请先在个人信息中填写联系电话并选择摄影师身份，再提交审核');
  }
}

/** Moves a work's review state; of the body only `id` and `articleStatus` are read. */
export function moveReview(store: Store, caller: SeedUser, body: Body, now: number): StoredWork {
  const work = findWork(store, recordId(body.id, 'id'));
  const target = String(body.articleStatus) as ReviewStatus;
  if (!reviewStatuses.includes(target)) throw badRequest('articleStatus 不是审核状态');
  const move = reviewMoves[target];
  if (!move) throw conflict('作品保存内容后即回到草稿，无需单独设置');
  if (move.by === 'owner' && work.userId !== caller.id) throw forbidden('只有作者本人可以提交审核');
  if (move.by === 'manager') {
    if (!isManager(caller)) throw forbidden('只有管理员可以审核作品');
    if (work.userId === caller.id) throw forbidden('不能审核自己的作品');
  }
  if (!move.from.includes(work.articleStatus)) {
    throw conflict(`作品不能从 ${work.articleStatus} 变为 ${target}`);
  }
  if (target === '1') requireSubmittable(caller, work);
  work.articleStatus = target;
  work.updatedAt = now;
  return work;
}
