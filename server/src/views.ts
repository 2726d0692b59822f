import { orderNumOf } from './lifecycle';
import { type StoredDemand, type StoredQuotation, timeSlotName } from './marketplace';
import type { StoredWork } from './portfolio';
import type { Store } from './store';
import type { SeedUser, UserInfo } from './types';

// What each side may see follows the life cycle: the street address and the client's phone reach a
// photographer only once the client chose and paid that photographer's quotation, and the client
// sees a quoting photographer's phone masked until then. The app masks the same way on screen; the
// service does it too so that nothing withheld is on the wire.

/** The signed-in user's own record: everything but the sandbox's role mark. */
export function ownUser(user: SeedUser): UserInfo {
  const { role: _role, ...info } = user;
  return structuredClone(info);
}

/**
 * Another user's record: the public profile, without mobile, contact phone or money. Its works
 * count is that of the works others see (`articlenums` of the record counts the drafts too).
 */
export function publicUser(user: SeedUser, articlenums = user.articlenums) {
  return {
    id: user.id,
    login: user.login,
    userName: user.userName,
    avatarUrl: user.avatarUrl,
    sex: user.sex,
    workYear: user.workYear,
    skills: user.skills,
    certificate: user.certificate,
    userIntroduction: user.userIntroduction,
    province: user.province,
    city: user.city,
    district: user.district,
    isCameraman: user.isCameraman,
    userAlbums: structuredClone(user.userAlbums),
    articlenums,
  };
}

/** A photographer's profile as the work page shows it; the certificate key is spelled so. */
export function photographerProfile(store: Store, user: SeedUser) {
  return {
    id: user.id,
    userName: user.userName,
    avatarUrl: user.avatarUrl,
    orderNum: orderNumOf(store, user.id),
    workYear: user.workYear ?? '',
    sex: user.sex ?? '',
    city: user.city ?? '',
    skills: user.skills ?? '',
    cerfificate: user.certificate ?? '',
    userIntroduction: user.userIntroduction ?? '',
  };
}

/** A work as the app reads it, with its owner's name. */
export function workView(store: Store, work: StoredWork) {
  return {
    id: work.id,
    userId: work.userId,
    title: work.title,
    articleDesc: work.articleDesc,
    coverUrl: work.coverUrl,
    price: work.price,
    typeName: work.typeName,
    userArticlepics: structuredClone(work.userArticlepics),
    articleStatus: work.articleStatus,
    userName: store.user(work.userId)?.userName ?? '',
  };
}

/** First four characters, four asterisks, then from the ninth on: how the app shows such a phone. */
export function maskPhone(phone: string): string {
  return phone === '' ? '' : `${phone.slice(0, 4)}****${phone.slice(8)}`;
}

function person(user: SeedUser | undefined, phone: string) {
  return {
    id: user?.id ?? '',
    avatarUrl: user?.avatarUrl ?? '',
    userName: user?.userName ?? '',
    phone,
  };
}

function chosenQuotationOf(store: Store, demand: StoredDemand): StoredQuotation | undefined {
  return store.quotationsOf(demand.id).find((quotation) => quotation.beDecision);
}

/** Whether the viewer may see the client's address and phone. */
function seesClient(store: Store, demand: StoredDemand, viewerId: string): boolean {
  return viewerId === demand.userId || chosenQuotationOf(store, demand)?.quotaUserId === viewerId;
}

function demandCore(demand: StoredDemand, showAddress: boolean) {
  return {
    demandTypeName: demand.demandTypeName,
    suggestPrice: demand.suggestPrice,
    demandDatetime: demand.demandDatetime,
    demandDateScorp: demand.demandDateScorp,
    provinceName: demand.provinceName,
    cityName: demand.cityName,
    districtName: demand.districtName,
    addressName: showAddress ? demand.addressName : '',
    houseTypeRoom: demand.houseTypeRoom,
    houseTypeLiving: demand.houseTypeLiving,
    houseTypeKitchen: demand.houseTypeKitchen,
    houseTypeBath: demand.houseTypeBath,
    houseArea: demand.houseArea,
    memo: demand.memo,
    cameramanYearName: demand.cameramanYearName,
    cameramanSkilledName: demand.cameramanSkilledName,
  };
}

export function quotationView(store: Store, quotation: StoredQuotation, viewerId: string) {
  const demand = store.demands.get(quotation.demandId) as StoredDemand;
  const photographer = store.user(quotation.quotaUserId);
  const client = store.user(demand.userId);
  const showPhotographerPhone =
    store.sendUnmasked || viewerId === quotation.quotaUserId || quotation.beDecision;
  const photographerPhone = photographer?.phone ?? '';
  const showClient =
    store.sendUnmasked ||
    viewerId === demand.userId ||
    (viewerId === quotation.quotaUserId && quotation.beDecision);
  return {
    id: quotation.id,
    demandId: quotation.demandId,
    userId: demand.userId,
    quotaUserId: quotation.quotaUserId,
    quotaUserName: photographer?.userName ?? '',
    price: quotation.price,
    quotaDateScorp: quotation.quotaDateScorp,
    quotaDateScorpName: timeSlotName(quotation.quotaDateScorp),
    demandDateScorpName: timeSlotName(demand.demandDateScorp),
    status: quotation.status,
    beDecision: quotation.beDecision,
    ts: quotation.ts,
    demandDatetime: demand.demandDatetime,
    provinceName: demand.provinceName,
    cityName: demand.cityName,
    districtName: demand.districtName,
    extendsFields: {
      user: person(
        photographer,
        showPhotographerPhone ? photographerPhone : maskPhone(photographerPhone),
      ),
      demandUser: person(client, showClient ? (client?.phone ?? '') : ''),
    },
  };
}

/** A quotation joined with its demand's fields and the client's name, as the quotation screens read it. */
export function joinedQuotationView(store: Store, quotation: StoredQuotation, viewerId: string) {
  const demand = store.demands.get(quotation.demandId) as StoredDemand;
  const showAddress =
    store.sendUnmasked ||
    viewerId === demand.userId ||
    (viewerId === quotation.quotaUserId && quotation.beDecision);
  return {
    ...demandCore(demand, showAddress),
    ...quotationView(store, quotation, viewerId),
    userName: store.user(demand.userId)?.userName ?? '',
  };
}

/** The quotation a photographer starts from before quoting on a demand. */
export function preparedQuotationView(store: Store, demand: StoredDemand, viewer: SeedUser) {
  const client = store.user(demand.userId);
  return {
    ...demandCore(demand, store.sendUnmasked),
    id: 0,
    demandId: demand.id,
    userId: demand.userId,
    quotaUserId: viewer.id,
    quotaUserName: viewer.userName,
    demandDateScorpName: timeSlotName(demand.demandDateScorp),
    beDecision: false,
    userName: client?.userName ?? '',
    extendsFields: {
      user: person(viewer, viewer.phone),
      demandUser: person(client, store.sendUnmasked ? (client?.phone ?? '') : ''),
    },
  };
}

export function demandView(
  store: Store,
  demand: StoredDemand,
  viewerId: string,
  { withQuotations = false } = {},
) {
  const client = store.user(demand.userId);
  const sees = store.sendUnmasked || seesClient(store, demand, viewerId);
  const view = {
    id: demand.id,
    userId: demand.userId,
    status: demand.status,
    publishTime: demand.publishTime,
    ...demandCore(demand, sees),
    extendsFields: { user: person(client, sees ? (client?.phone ?? '') : '') },
  };
  if (!withQuotations) return view;
  // The client sees every quotation on the demand, a photographer only their own.
  const quotations = store
    .quotationsOf(demand.id)
    .filter((quotation) => viewerId === demand.userId || quotation.quotaUserId === viewerId)
    .sort((a, b) => a.id - b.id);
  return {
    ...view,
    quotationList: quotations.map((quotation) => quotationView(store, quotation, viewerId)),
  };
}
