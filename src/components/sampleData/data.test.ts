/*
 * Tests the sample store through its readers, and the linking of records to users. Most tests load
 * their own copy of the store, because linking and edits change shared objects and would leak into
 * later tests. The walkthrough texts are compared with the labels of the marketplace modules, so
 * renaming a control there fails here until the text follows.
 */
import {
  DEMAND_STATUS_COUNTER_LABELS,
  QUOTATION_STATUS_COUNTER_LABELS,
} from '../../marketplace/codes';
import { DEMAND_CONTROL_LABELS, QUOTATION_CONTROL_LABELS } from '../../marketplace/statusControls';
import type * as DataModule from './data';
import { buildSampleRecords, populateSampleRecords } from './sampleRecords';

// Each test gets the store fresh: linking changes the shared records.
const loadData = () => {
  // The `!` is needed because TypeScript cannot see that `isolateModules` runs its callback at
  // once, before the return.
  let loaded!: typeof DataModule;
  jest.isolateModules(() => {
    loaded = jest.requireActual('./data');
  });
  return loaded;
};

describe('data', () => {
  it('finds users by number id, user 1 by default', () => {
    const { data } = loadData();
    expect(data.getUser()?.id).toBe(1);
    expect(data.getUser(7)).toMatchObject({ postCount: 48, followersCount: 18230 });
    expect(data.getUser(12)).toBeUndefined();
    // Ids are compared without conversion, so a numeric string finds nobody.
    expect(data.getUser('7' as unknown as number)).toBeUndefined();
    expect(data.getUsers().map((user) => user.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('gives every user passwords of the agreed form and one shared list of 12 pictures', () => {
    const { data } = loadData();
    const users = data.getUsers();
    users.forEach((user) => {
      expect(user.newPassword).toBe(user.confirmPassword);
      [user.password, user.newPassword].forEach((password) => {
        // User 1 has digits only. The others may mix letters and digits, and the next line asks
        // for at least one letter, so an all-digit password fails for them.
        expect(password).toMatch(user.id === 1 ? /^\d{6,12}$/ : /^[A-Za-z0-9]{6,12}$/);
        if (user.id !== 1) expect(password).toMatch(/[A-Za-z]/);
      });
      // `toBe` asks for the very same array, not an equal one: a change to one user's pictures
      // shows for all.
      expect(user.images).toBe(users[0].images);
    });
    expect(users[0].images).toHaveLength(12);
  });

  it.each([
    ['article', [1, 2, 3, 4, 5, 6]],
    ['fact', [7, 8, 9, 10, 11]],
    ['post', [12, 13, 14, 15]],
  ] as const)('lists the %s articles in order', (type, ids) => {
    const { data } = loadData();
    expect(data.getArticles(type).map((article) => article.id)).toEqual(ids);
  });

  it('lists articles by default, and post 12 has a title in place of a header', () => {
    const { data } = loadData();
    expect(data.getArticles()).toHaveLength(6);
    const [first] = data.getArticles('post');
    expect(first.title).toBeTruthy();
    // The key itself must be absent; `header: undefined` would fail too.
    expect(first).not.toHaveProperty('header');
    expect(data.getArticle(4)?.time).toBe(-3519);
    expect(data.getArticle(16)).toBeUndefined();
  });

  it('walks through the marketplace in the 18 comments of article 2, skipping id 15', () => {
    const { data } = loadData();
    const steps = data.getComments(2);
    // The gap at 15 is part of the data, so a step's id is not its position plus one: id 16 stands
    // at index 14.
    expect(steps.map((step) => step.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 16, 17, 18, 19,
    ]);
    // The remaining nine steps belong to the photographer, and the loop below ties each side to
    // its own name and time.
    const clientSteps = steps.filter((step) => step.isNormalUser).map((step) => step.id);
    expect(clientSteps).toEqual([1, 2, 7, 8, 9, 10, 17, 18, 19]);
    steps.forEach((step) => {
      expect(step).toMatchObject(
        step.isNormalUser ? { name: '用户', time: 0 } : { name: '摄影师', time: -311 },
      );
      expect(step.header).toBe(data.getArticle(2)?.header);
    });
    // Each step has its own `photo2`, while `photo` takes just two values over all the steps.
    expect(new Set(steps.map((step) => step.photo2)).size).toBe(18);
    expect(new Set(steps.map((step) => step.photo)).size).toBe(2);
  });

  // Each step names what the live screens show at that point: the order centre's counter where
  // the order stands by then, or the control of the order view that makes the move.
  it.each([
    [1, 'the publish tab', '我要发单'],
    [4, "the demand view's control", '接单'],
    [5, "the quotation form's control", '报价'],
    [7, 'the counter of a quoted demand', DEMAND_STATUS_COUNTER_LABELS['25']],
    [9, "the client's payment control", DEMAND_CONTROL_LABELS.pay],
    [11, 'the counter of a chosen and paid quotation', QUOTATION_STATUS_COUNTER_LABELS['20']],
    [13, "the photographer's shoot confirmation", QUOTATION_CONTROL_LABELS.confirmShoot],
    [14, "the photographer's finishing control", QUOTATION_CONTROL_LABELS.finish],
    [16, "the photographer's delivery control", QUOTATION_CONTROL_LABELS.delivered],
    [17, 'the counter of a delivered demand', DEMAND_STATUS_COUNTER_LABELS['70']],
    [18, 'the counter of a delivered demand', DEMAND_STATUS_COUNTER_LABELS['70']],
    [19, "the client's receipt control", DEMAND_CONTROL_LABELS.confirmReceipt],
  ])('step %i names %s: %s', (id, _what, label) => {
    const { data } = loadData();
    // The curly quotes are part of the match, so a label that merely occurs inside a longer phrase
    // does not count.
    expect(data.getComments(2).find((step) => step.id === id)?.text).toContain(`“${label}”`);
  });

  it("names none of the older quotation screen's controls", () => {
    const { data } = loadData();
    const texts = data.getComments(2).map((step) => step.text);
    // These are matched without quotes, so the older wording may not appear anywhere in a step.
    for (const older of ['开始拍摄', '拍摄完成', '交付成品', '确认收货']) {
      expect(texts.filter((text) => text.includes(older))).toEqual([]);
    }
  });

  it('gives article 1 eight comments 311 seconds apart and the others none', () => {
    const { data } = loadData();
    // No argument means article 1. An unknown id gives an empty list below, not `undefined`.
    expect(data.getComments().map((comment) => comment.time)).toEqual([
      0, -311, -622, -933, -1244, -1555, -1866, -2177,
    ]);
    expect(data.getComments(3)).toEqual([]);
    expect(data.getComments(99)).toEqual([]);
  });

  it('finds a conversation only once getChatList has linked it', () => {
    const { data, Conversations } = loadData();
    // Must run before `getChatList`: `withUser` is still an empty object at this point.
    expect(data.getConversation(5)).toBeUndefined();
    const list = data.getChatList();
    expect(list).toBe(Conversations);
    expect(data.getConversation(5)?.withUser).toBe(data.getUser(5));
    expect(data.getConversation()?.withUserId).toBe(1);
    // A second call links again without replacing the list, so references held by a caller stay
    // valid.
    expect(data.getChatList()).toBe(list);
    expect(list.map((conversation) => conversation.withUser?.id)).toEqual([1, 5]);
    list.forEach((conversation) => {
      expect(conversation.messages.map((message) => message.id)).toEqual([0, 1, 2, 3, 4, 5]);
      expect(conversation.messages[5].time).toBe(-5);
    });
  });

  it('dates the notifications 270 seconds apart, pictures on 2, 3, 7 and 10', () => {
    const { data } = loadData();
    const notifications = data.getNotifications();
    // Each time is -1 - 270 × index, so the tenth is -1 - 2430 = -2431.
    expect(notifications.map((n) => n.time)).toEqual([
      -1, -271, -541, -811, -1081, -1351, -1621, -1891, -2161, -2431,
    ]);
    expect(notifications.filter((n) => n.attach).map((n) => n.id)).toEqual([2, 3, 7, 10]);
  });

  it('holds the four cards with their amounts, expiry dates, schemes and masked numbers', () => {
    const { data } = loadData();
    const cards = data.getCards();
    expect(
      cards.map(({ id, amount, date, type, currency }) => [id, amount, date, type, currency]),
    ).toEqual([
      [1, 440, '07/19', 'visa', 'usd'],
      [2, 1740, '07/19', 'mastercard', 'eur'],
      [3, 2120, '09/24', 'axp', 'usd'],
      [4, 3150, '02/21', 'visa', 'eur'],
    ]);
    cards.forEach((card) => {
      expect(card.cardNo).toMatch(/^\d{4}\*{8}\d{4}$/);
      expect([card.name, card.bank]).toEqual([cards[0].name, cards[0].bank]);
    });
  });

  it('hands out its own lists, so a change is seen by later readers', () => {
    const { data } = loadData();
    // Guards against readers returning copies: the edit goes in through one reader and must come
    // out of another.
    data.getUsers()[0].firstName = 'Changed';
    expect(data.getUser(1)?.firstName).toBe('Changed');
  });
});

describe('populateSampleRecords', () => {
  it('links records to users by position, the first user where no id matches', () => {
    const records = buildSampleRecords();
    populateSampleRecords(records);
    const { users, articles, notifications, conversations } = records;
    // The results fit an id of index modulo the 11 users. Index 10 gives user 10; index 11 gives
    // 0, which no user has, so user 1 steps in; index 12 gives 1 and index 14 gives 3. User 11 is
    // therefore never an author.
    expect(articles.map((article) => article.user?.id)).toEqual([
      1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 1, 1, 2, 3,
    ]);
    // Comments follow the same pattern by their own index: 10 finds user 10, 11 falls back to user
    // 1, and 12 comes round to 1.
    expect(articles[1].comments.map((comment) => comment.user?.id).slice(10, 13)).toEqual([
      10, 1, 1,
    ]);
    // Index 3 means the user with id 3, who stands at index 2 of the list.
    expect(notifications[3].user).toBe(users[2]);
    expect(conversations.map((conversation) => conversation.withUser)).toEqual([
      users[0],
      users[4],
    ]);
  });

  it('runs for the store through populateData', () => {
    const { data } = loadData();
    // Links the conversations as well, so `getConversation` works here without a call to
    // `getChatList`.
    data.populateData();
    expect(data.getArticle(1)?.user).toBe(data.getUser(1));
    expect(data.getConversation(5)).toBeDefined();
  });
});
