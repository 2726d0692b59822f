/*
 * Builds the sample chats from pairs of direction and text. `chat` adds ids and times by position,
 * and `withUser` stays an empty object until linking puts the real user there.
 */
import type { SampleConversation, SampleMessage } from './types';

const chat = (lines: ReadonlyArray<[SampleMessage['type'], string]>): SampleMessage[] => {
  // Offsets in seconds, oldest first, one for each of up to six lines. The last message is always
  // at -5 only when all six are used; a seventh line would get an `undefined` time.
  const times = [-300, -240, -180, -120, -60, -5];
  // Ids start at 0 and are unique only within one conversation.
  return lines.map(([type, text], id) => ({ id, type, time: times[id], text }));
};

/** The two sample conversations, with users 1 and 5; unlinked until `getChatList`. */
export function buildConversations(): SampleConversation[] {
  return [
    {
      withUserId: 1,
      withUser: {},
      messages: chat([
        ['in', 'Hi! Are you free on Saturday morning?'],
        ['out', 'Hello! Yes, Saturday morning works for me.'],
        ['in', 'Great. It is a two-bedroom flat, about 80 square metres.'],
        ['out', 'Perfect, I will bring the wide lens and a tripod.'],
        ['in', 'Shall we say nine o’clock?'],
        ['out', 'Nine it is. See you then!'],
      ]),
    },
    {
      withUserId: 5,
      withUser: {},
      messages: chat([
        ['out', 'The pictures from yesterday are ready.'],
        ['in', 'Wonderful, that was quick!'],
        ['out', 'I picked the best forty and fixed the colours.'],
        ['in', 'The terrace ones look amazing.'],
        ['out', 'Thanks, the morning light helped a lot.'],
        ['in', 'I will confirm the order right away.'],
      ]),
    },
  ];
}
