import type { ChatMessage } from './types';

export const prependMessages = (
  shown: readonly ChatMessage[],
  added: readonly ChatMessage[],
): ChatMessage[] => [...added, ...shown];

export const appendMessages = (
  shown: readonly ChatMessage[],
  added: readonly ChatMessage[],
): ChatMessage[] => [...shown, ...added];

/** The list with `message` in the place of `msgId`; the same list when no message has that id. */
export function replaceMessage(
  shown: readonly ChatMessage[],
  msgId: string,
  message: ChatMessage,
): readonly ChatMessage[] {
  const at = shown.findIndex((item) => item.msgId === msgId);
  if (at === -1) return shown;
  const next = [...shown];
  next[at] = message;
  return next;
}
