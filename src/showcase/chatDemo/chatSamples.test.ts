/*
 * Checks the demo's fixed opening messages, its picture addresses and the way addresses become
 * messages.
 */
import { historyMessages, imageUrlArray, initialMessages } from './chatSamples';

describe('the chat demo samples', () => {
  it('opens with six messages, the last from a sender, beginning "1111"', () => {
    expect(initialMessages.map((message) => [message.msgId, message.msgType])).toEqual([
      ['0', 'event'],
      ['2', 'text'],
      ['3', 'text'],
      ['5', 'event'],
      ['6', 'text'],
      ['7', 'text'],
    ]);
    const phrase = '已添加好友，开始聊天';
    expect(initialMessages[0].text).toBe(
      `${phrase}   ${phrase}${phrase}${phrase}${phrase}${phrase}`,
    );
    expect(initialMessages[5].text?.startsWith(`1111${phrase}`)).toBe(true);
    expect(initialMessages[5].fromUser?.displayName).toMatch(/^[A-Za-z]+$/);
  });

  it('keeps its 21 pictures on our own file service', () => {
    expect(imageUrlArray).toHaveLength(21);
    // Just the end of the address is matched, because the root before it comes from the settings.
    // Index 0 gives "01": numbering starts at one and is padded to two digits.
    expect(imageUrlArray[0]).toMatch(/\/file\/showcase\/chat-01\.png$/);
    expect(imageUrlArray[20]).toMatch(/\/file\/showcase\/chat-21\.png$/);
  });

  it('turns the addresses into text at even places and pictures at odd ones, ids in turn', () => {
    let id = 100;
    // The counter rises before it is read, so the first id is "101". Places count from zero: "a"
    // at 0 is text, "b" at 1 a picture.
    const messages = historyMessages(['a', 'b', 'c'], () => String(++id));
    expect(messages).toEqual([
      { msgId: '101', msgType: 'text', text: 'a' },
      { msgId: '102', msgType: 'image', mediaPath: 'b' },
      { msgId: '103', msgType: 'text', text: 'c' },
    ]);
  });
});
