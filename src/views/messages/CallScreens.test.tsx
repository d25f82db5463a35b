/*
 * Drives both call screens the way a user reaches them, by opening a chat thread and pressing its
 * call buttons. Fake timers stand in for real time, so an hour of call passes at once and clock
 * readings are exact. The small helpers look things up afresh in the topmost route at each use,
 * which matters because a call is pushed over the thread and popped again. The cases cover the
 * clock shared by both calls first, then the controls of each.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alpha, palette } from '../../platform/palette';
import { renderScreen, topRoute } from '../../test/renderScreen';
import { ChatThreadScreen } from './ChatThreadScreen';
import { cannedReply } from './chatThread';

// Must come before rendering, so that the timers of the screens are created on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A function, not a constant: the top route changes when a call opens or closes, and a stored one
 * would go stale.
 */
const top = () => within(topRoute());
const title = () => top().getByRole('heading', { level: 1 }).textContent;
const button = (name: string) => top().getByRole('button', { name });
const click = (name: string) => fireEvent.click(button(name));
/**
 * The async advance lets promises settle between timers, and act applies the resulting React
 * updates before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const clock = () => top().getByRole('timer', { name: 'Call time' }).textContent;
/**
 * Material icons carry their name as a test id, which tells the crossed-out icon from the plain
 * one.
 */
const icon = (name: string) => button(name).querySelector('svg')?.getAttribute('data-testid');
const fill = (name: string) => getComputedStyle(button(name)).backgroundColor;
/**
 * Counts the screens on the stack: 1 is the thread alone, so a call has been left.
 */
const routes = () => document.querySelectorAll('[data-route]').length;

function openThread() {
  renderScreen(<ChatThreadScreen name="Greta L." avatar="/images/contact-greta.svg" status="online" role="Community Member" />);
}

// The same cases run for both kinds of call; the first entry only fills in the title, the second
// is the button that starts the call.
describe.each([
  ['audio', 'Start audio call'],
  ['video', 'Start video call'],
])('the %s call clock', (_, start) => {
  it('counts from 00:00 while the call lasts, with minutes past 59', async () => {
    openThread();
    click(start);
    expect(title()).toBe('Greta L.');
    expect(clock()).toBe('00:00');
    await wait(1000);
    expect(clock()).toBe('00:01');
    await wait(64_000);
    expect(clock()).toBe('01:05');
    // 65 seconds have passed already, so this brings the total to exactly 3600 seconds. Minutes
    // run on to 60 instead of turning into hours.
    await wait(3600_000 - 65_000);
    expect(clock()).toBe('60:00');
  });

  // A clock that counted ticks would read 00:01 here. Moving the system time fires no timers, so
  // the single tick finds 10 + 1 = 11 seconds gone.
  it('reads the time since the start, however late a tick comes', async () => {
    openThread();
    click(start);
    // A throttled tab: ten seconds pass with no tick, then one tick arrives.
    vi.setSystemTime(Date.now() + 10_000);
    await wait(1000);
    expect(clock()).toBe('00:11');
  });

  it('hang-up stops the timer and returns to the unchanged thread; the next call starts at 00:00', async () => {
    openThread();
    fireEvent.change(top().getByRole('textbox', { name: 'Message' }), { target: { value: 'call me' } });
    click('Send message');
    // Lets the canned reply arrive first, so that the thread text noted next is final and cannot
    // change during the call.
    await wait(2000);
    const thread = top().getByRole('log').textContent;

    // The spies go in just before the call starts, so the latest interval recorded after the click
    // is taken as the call's own.
    const started = vi.spyOn(globalThis, 'setInterval');
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    click(start);
    const timer = started.mock.results.at(-1)?.value as unknown;
    await wait(5000);
    click('End call');
    // Proves that hang-up clears that very timer, not merely that the screen is gone.
    expect(cleared).toHaveBeenCalledWith(timer);
    expect(routes()).toBe(1);
    expect(top().getByRole('log').textContent).toBe(thread);
    expect(top().getByRole('log').textContent).toContain(cannedReply);

    click(start);
    expect(clock()).toBe('00:00');
  });
});

describe('audio call', () => {
  it('mute and speaker switch on together, only change their looks and leave the clock alone', async () => {
    openThread();
    click('Start audio call');
    expect(top().getByText('END-TO-END ENCRYPTED')).toBeTruthy();
    expect([icon('Mute'), icon('Speaker')]).toEqual(['MicIcon', 'VolumeDownIcon']);
    expect([fill('Mute'), fill('Speaker')]).toEqual([palette.page, palette.page]);
    // Two seconds before the switches and one after must add up to 00:03, which shows that
    // toggling neither restarts nor pauses the clock.
    await wait(2000);
    click('Mute');
    click('Speaker');
    expect(button('Mute').getAttribute('aria-pressed')).toBe('true');
    expect(button('Speaker').getAttribute('aria-pressed')).toBe('true');
    expect([icon('Mute'), icon('Speaker')]).toEqual(['MicOffIcon', 'VolumeUpIcon']);
    expect([fill('Mute'), fill('Speaker')]).toEqual([alpha(palette.amber, 0.1), alpha(palette.primary, 0.1)]);
    await wait(1000);
    expect(clock()).toBe('00:03');
    // Unmuting must leave the speaker on, since the two states are separate.
    click('Mute');
    expect(icon('Mute')).toBe('MicIcon');
    expect(button('Speaker').getAttribute('aria-pressed')).toBe('true');
  });
});

describe('video call', () => {
  // The looks are the reverse of the audio call: here the live microphone has the active look,
  // translucent white, and muting gives the off colour at 0.9.
  it('the microphone turns amber and crossed out when muted, and back again', () => {
    openThread();
    click('Start video call');
    expect([icon('Mute'), fill('Mute')]).toEqual(['MicIcon', alpha(palette.white, 0.2)]);
    click('Mute');
    expect([icon('Mute'), fill('Mute')]).toEqual(['MicOffIcon', alpha(palette.amber, 0.9)]);
    click('Mute');
    expect([icon('Mute'), fill('Mute')]).toEqual(['MicIcon', alpha(palette.white, 0.2)]);
  });

  it('turning the camera off hides the self-view, turning it on brings it back', () => {
    openThread();
    click('Start video call');
    expect(top().getByAltText('Your camera')).toBeTruthy();
    click('Camera');
    expect(top().queryByAltText('Your camera')).toBeNull();
    expect([icon('Camera'), fill('Camera')]).toEqual(['VideocamOffIcon', alpha(palette.amber, 0.9)]);
    click('Camera');
    expect(top().getByAltText('Your camera')).toBeTruthy();
    expect(icon('Camera')).toBe('VideocamIcon');
  });

  it('switch camera and more change nothing; minimise leaves the call', async () => {
    openThread();
    click('Start video call');
    // No time passes between this snapshot and the comparison, so a moving clock cannot account
    // for a difference.
    const before = topRoute().innerHTML;
    click('Switch camera');
    click('More options');
    expect(topRoute().innerHTML).toBe(before);
    expect(top().getByText('REC')).toBeTruthy();
    click('Minimise call');
    expect(routes()).toBe(1);
    expect(title()).toBe('Greta L.');
    // Lets time run on after leaving, so that a callback left over from the call would run within
    // the test.
    await wait(5000);
  });
});
