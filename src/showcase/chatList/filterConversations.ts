import type { SampleConversation } from '../../components/sampleData';

/**
 * The conversations whose partner's first or last name holds `search` as typed, in any letter
 * case; the two names are looked in one at a time, and the messages not at all.
 */
export function filterConversations(
  conversations: readonly SampleConversation[],
  search: string,
): SampleConversation[] {
  const wanted = search.toLowerCase();
  return conversations.filter(({ withUser }) =>
    [withUser?.firstName, withUser?.lastName].some(
      (name) => name !== undefined && name.toLowerCase().includes(wanted),
    ),
  );
}
