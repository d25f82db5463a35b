/*
 * Exercises the chat thread through its rendered screen, on a fake clock so that the delayed reply
 * can be stepped to the millisecond. The helpers look things up in the topmost route, type and
 * send a message, and reduce the thread to a list of strings that each test compares with the
 * sample texts. One test starts from the dashboard instead, to leave a thread and open it again.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '../../platform/palette';
import { setupFakeTimerUser } from '../../test/fakeTimerUser';
import { renderScreen, topRoute } from '../../test/renderScreen';
import { ChatThreadScreen } from './ChatThreadScreen';
import MessagesDashboard from './MessagesDashboard';
import { cannedReply, sampleThread } from './chatThread';

// Installed before a test renders, so the reply timer is created on the fake clock and `wait` can
// drive it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A function rather than a constant: the top route changes as screens are pushed and popped, so
 * each lookup has to start afresh.
 */
const top = () => within(topRoute());
const title = () => top().getByRole('heading', { level: 1 }).textContent;
const click = (name: string | RegExp) => fireEvent.click(top().getByRole('button', { name }));
const field = () => top().getByRole('textbox', { name: 'Message' });
/**
 * The async advance also lets pending promises run between timers, and `act` applies the resulting
 * React updates before the next assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const thread = () => top().getByRole('log');
// Message texts in order, the typing indicator as "…".
const shown = () =>
  [...thread().children].map((item) => (item.querySelector('[role="status"]') ? '…' : (item.querySelector('p, span[style*="font-weight: 700"]')?.textContent ?? '')));

function openThread() {
  renderScreen(<ChatThreadScreen name="Dr. Helena Marsh" avatar="/images/contact-helena-marsh.svg" status="online" role="Gynecologist" />);
}

/**
 * Sets the whole draft in one change event, then presses the button. The closing `wait(0)` flushes
 * pending work without moving the clock, so later waits count from the moment of sending.
 */
async function send(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  click('Send message');
  await wait(0);
}

const sample = sampleThread.map((m) => m.text);

describe('chat thread', () => {
  it('opens on the four sample messages, the file on the contact side', () => {
    openThread();
    expect(title()).toBe('Dr. Helena Marsh');
    expect(top().getByText('Gynecologist • Online')).toBeTruthy();
    expect(shown()).toEqual(sample);
    const file = top().getByText('Lab_Results_Oct.pdf');
    // Looks for the icon beside the file name by searching the name's parent element; the fallback
    // to `file` covers a null parent.
    expect(getComputedStyle(within(file.parentElement ?? file).getByLabelText('PDF file')).color).toBe(palette.primary);
    // Only the user's text message carries the double check.
    expect(top().getAllByLabelText('Sent')).toHaveLength(1);
  });

  it('sends nothing for blanks', async () => {
    openThread();
    await send('   ');
    expect(shown()).toEqual(sample);
    // A refused send leaves the draft as typed; it is cleared after a real send.
    expect((field() as HTMLTextAreaElement).value).toBe('   ');
    // Longer than the 2000 ms reply delay, so a reply scheduled by mistake would have appeared by
    // now.
    await wait(3000);
    expect(shown()).toEqual(sample);
  });

  it('sends the trimmed text, shows typing, and the canned reply takes its place two seconds later', async () => {
    openThread();
    await send('  hello  ');
    expect(shown()).toEqual([...sample, 'hello', '…']);
    expect((field() as HTMLTextAreaElement).value).toBe('');
    // The samples carry fixed clock times and the reply has not come yet, so the one match is the
    // new message.
    expect(top().getAllByText('Just now')).toHaveLength(1);
    // 1999 ms and then 1 ms bracket the 2000 ms delay: the reply must come neither early nor late.
    await wait(1999);
    expect(shown()).toEqual([...sample, 'hello', '…']);
    await wait(1);
    expect(shown()).toEqual([...sample, 'hello', cannedReply]);
    expect(top().queryByText('Typing')).toBeNull();
  });

  // With sends at 0 and 1000 ms, the replies fall due at 2000 and 3000 ms. At 2000 the indicator
  // goes although the second reply is still owed, because a reply clears the one shared typing
  // flag.
  it('two sends a second apart: the first reply ends the typing, both replies follow in turn', async () => {
    openThread();
    await send('first');
    await wait(1000);
    await send('second');
    await wait(1000);
    expect(shown()).toEqual([...sample, 'first', 'second', cannedReply]);
    await wait(1000);
    expect(shown()).toEqual([...sample, 'first', 'second', cannedReply, cannedReply]);
  });

  it('shows what she typed as text, never as markup', async () => {
    openThread();
    await send('<b>bold</b> & <img src=x onerror=alert(1)>');
    expect(top().getByText('<b>bold</b> & <img src=x onerror=alert(1)>')).toBeTruthy();
    expect(thread().querySelector('b, img')).toBeNull();
  });

  it('Enter sends, Shift+Enter starts a new line', async () => {
    // Real key strokes are needed here: the change event used by `send` would never reach the
    // field's key handler.
    const user = setupFakeTimerUser();
    openThread();
    await user.type(field(), 'one{Shift>}{Enter}{/Shift}two');
    expect((field() as HTMLTextAreaElement).value).toBe('one\ntwo');
    await user.keyboard('{Enter}');
    expect(shown()).toEqual([...sample, 'one\ntwo', '…']);
    expect((field() as HTMLTextAreaElement).value).toBe('');
  });

  // A thread that is left unmounts at once, so its late reply has nowhere to land; what she can see is that
  // the thread opened again starts from the samples and stays so when the reply's time comes.
  it('a thread left before the reply opens again on the sample thread alone, as every contact does', async () => {
    renderScreen(<MessagesDashboard />);
    // Anchored at the start because the row's button also contains the time, role and last message
    // after the name and status.
    click(/^PCOS Support Group \(Online\)/);
    await send('anyone here?');
    click('Back');
    await wait(0);
    expect(title()).toBe('Messages');
    click(/^PCOS Support Group \(Online\)/);
    // Passes the 2000 ms mark of the message sent before leaving, as the clock has not moved
    // since.
    await wait(2500);
    expect(shown()).toEqual(sample);
    click('Back');
    click(/^Rowan \(Partner\) \(Online\)/);
    expect(top().getByText('Connected Partner • Online')).toBeTruthy();
    expect(shown()).toEqual(sample);
  });

  it('the user bubbles are primary with white text, the contact ones white', () => {
    openThread();
    // In the sample thread the second message is the user's and the first is the contact's.
    const mine = top().getByText(sample[1] ?? '');
    const theirs = top().getByText(sample[0] ?? '');
    expect([mine.style.color, mine.parentElement?.style.background]).toEqual([palette.white, palette.primary]);
    expect([theirs.style.color, theirs.parentElement?.style.background]).toEqual([palette.text, palette.white]);
  });
});
