import { data } from '../../components/sampleData';
import { filterConversations } from './filterConversations';

const conversations = data.getChatList();
const partners = (search: string) =>
  filterConversations(conversations, search).map(
    ({ withUser }) => `${withUser?.firstName} ${withUser?.lastName}`,
  );

describe('the chat list filter', () => {
  it.each([
    ['', ['Marla Okonjo', 'Hana Moriyama']],
    ['MO', ['Hana Moriyama']],
    ['mo', ['Hana Moriyama']],
    ['oKoN', ['Marla Okonjo']],
    // Characters a pattern would read as syntax are plain text here.
    ['(', []],
    ['*', []],
    ['.', []],
    // The end of a first name and the start of the last name do not join up.
    ['la Ok', []],
    // Words of the messages are not searched.
    ['Nine', []],
  ])('for %p keeps %p', (search, expected) => {
    expect(partners(search)).toEqual(expected);
  });

  it('skips a conversation whose partner is missing instead of failing', () => {
    const orphan = { withUserId: 99, withUser: undefined, messages: [] };
    expect(filterConversations([orphan, ...conversations], '')).toHaveLength(2);
  });
});
