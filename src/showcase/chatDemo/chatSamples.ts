import { settings } from '../../config/settings';
import type { ChatMessage } from '../../platform/chat';

const PHRASE = '已添加好友，开始聊天';
const LONG = `${PHRASE}   ${PHRASE.repeat(5)}`;

/** The six messages the demo opens with. */
export const initialMessages: readonly ChatMessage[] = [
  { msgId: '0', msgType: 'event', text: LONG },
  { msgId: '2', msgType: 'text', text: LONG },
  { msgId: '3', msgType: 'text', text: LONG },
  { msgId: '5', msgType: 'event', text: LONG },
  { msgId: '6', msgType: 'text', text: LONG },
  { msgId: '7', msgType: 'text', text: `1111${LONG}`, fromUser: { displayName: 'Ruvo' } },
];

/**
 * The 21 sample pictures, served by our own file service (the test service in the sandbox
 * build), so the demo loads nothing from anyone else's host.
 */
export const imageUrlArray: readonly string[] = Array.from(
  { length: 21 },
  (_, i) => `${settings.fileRoot}/showcase/chat-${String(i + 1).padStart(2, '0')}.png`,
);

/**
 * One message per address, each with the next id in turn: the address as text at even places,
 * the picture itself at odd ones.
 */
export function historyMessages(addresses: readonly string[], nextId: () => string): ChatMessage[] {
  return addresses.map((address, i) =>
    i % 2 === 0
      ? { msgId: nextId(), msgType: 'text', text: address }
      : { msgId: nextId(), msgType: 'image', mediaPath: address },
  );
}
