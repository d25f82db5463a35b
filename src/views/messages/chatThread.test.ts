/*
 * Checks the rules behind the chat thread without rendering anything: which text a draft turns
 * into, and how the message list and typing flag change as events arrive. State is built by
 * folding a list of events over the opening thread, so each case reads as a short history. The
 * reducer takes no clock or timer, so replies are simply events placed where the test wants them.
 */
import { describe, expect, it } from 'vitest';
import { cannedReply, chatReducer, draftToSend, initialChat, type ChatEvent } from './chatThread';

describe('what a send sends', () => {
  it.each([
    ['', null],
    ['   ', null],
    ['\n\t ', null],
    ['  hello  ', 'hello'],
    ['two  words\nand a line', 'two  words\nand a line'],
  ])('%j sends %j', (draft, sent) => {
    expect(draftToSend(draft)).toBe(sent);
  });
});

describe('sends and replies', () => {
  const run = (events: ChatEvent[]) => events.reduce(chatReducer, initialChat);

  it('a send shows the typing indicator and its reply takes it away', () => {
    const sent = run([{ type: 'sent', text: 'hello' }]);
    expect(sent.typing).toBe(true);
    expect(sent.messages.at(-1)).toEqual({ text: 'hello', isMe: true, time: 'Just now', type: 'text' });
    const replied = chatReducer(sent, { type: 'replied' });
    expect(replied.typing).toBe(false);
    // The opening thread holds four messages, so slicing from index 4 leaves just those added by
    // the events.
    expect(replied.messages.map((m) => m.text).slice(4)).toEqual(['hello', cannedReply]);
    expect(replied.messages.at(-1)?.isMe).toBe(false);
  });

  it('overlapping sends: the first reply clears the indicator though the second is still awaited', () => {
    const afterFirstReply = run([
      { type: 'sent', text: 'first' },
      { type: 'sent', text: 'second' },
      { type: 'replied' },
    ]);
    // The flag is a plain boolean, not a count of awaited replies, so one reply is enough to clear
    // it.
    expect(afterFirstReply.typing).toBe(false);
    const done = chatReducer(afterFirstReply, { type: 'replied' });
    expect(done.messages.slice(4).map((m) => [m.text, m.isMe])).toEqual([
      ['first', true],
      ['second', true],
      [cannedReply, false],
      [cannedReply, false],
    ]);
  });

  it('never changes the sample thread itself', () => {
    run([{ type: 'sent', text: 'hello' }, { type: 'replied' }]);
    expect(initialChat.messages).toHaveLength(4);
  });
});
