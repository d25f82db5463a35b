/*
 * Walks through the Messages screens in a browser, from the conversation list into a thread and
 * its pretend calls, and measures their layout. The first test is one long journey: each step
 * starts from the state the last one left, so the order matters. The second opens a narrow window
 * with desktop scrollbars and measures two rows that scroll sideways. The third samples animation
 * frames while the list opens, to catch an overflow that lasts only for a moment.
 */
import { expect, it } from 'vitest';
import { launchWithScrollbars, openApp, openDrawerEntry, openHome, runFor } from './support';

it('messages: narrow the list, chat with a canned reply, and run an audio and a video call', async () => {
  const { page } = await openHome();
  // Playwright resolves a locator again at each use, so `rows` and `clock`, built from this once,
  // still find their elements after other routes have come and gone on top.
  const top = () => page.locator('[data-route]').last();
  // The calls are pretend ones: count any request for the camera or microphone.
  await page.evaluate(() => {
    const w = window as unknown as { mediaAsked: number };
    w.mediaAsked = 0;
    if (navigator.mediaDevices) {
      navigator.mediaDevices.getUserMedia = () => {
        w.mediaAsked++;
        return Promise.reject(new Error('not wanted'));
      };
    }
  });

  await openDrawerEntry(page, 'Messages');
  await top().getByRole('heading', { name: 'Messages' }).waitFor();
  const rows = top().getByRole('list', { name: 'Conversations' }).getByRole('listitem');
  expect(await rows.count()).toBe(8);
  await top().getByRole('button', { name: 'Community', exact: true }).tap();
  await expect.poll(() => rows.count()).toBe(3);
  await top().getByRole('textbox', { name: 'Search conversations' }).fill('lena');
  await expect.poll(() => rows.count()).toBe(1);
  expect(await top().getByRole('list', { name: 'Online now' }).count()).toBe(0);
  // The strip is gone while a search is on, so the field is emptied before a name in the strip can
  // be tapped.
  await top().getByRole('textbox', { name: 'Search conversations' }).fill('');
  const strip = top().getByRole('list', { name: 'Online now' });
  await strip.getByRole('button', { name: 'Dr. Helena Marsh' }).tap();

  await top().getByRole('heading', { name: 'Dr. Helena Marsh' }).waitFor();
  await top().getByText('Gynecologist • Online', { exact: true }).waitFor();
  const thread = top().getByRole('log');
  const field = top().getByRole('textbox', { name: 'Message' });
  // Allows just under 2 px, since `scrollTop` can be a fraction while the two heights are rounded
  // to whole pixels.
  const atEnd = () => thread.evaluate((el) => Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop) < 2);

  // Enough messages to scroll: each send ends at the newest message, and so does each reply.
  const long = 'My cramps eased after the stretches, but I still wake up tired most mornings this week.';
  for (const text of [long, 'Second note', 'Third note']) {
    await field.fill(text);
    await page.keyboard.press('Enter');
    await runFor(page, 200);
  }
  // If the messages all fitted, `atEnd` would hold without any scrolling: equal heights and a
  // `scrollTop` of 0.
  expect(await thread.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  expect(await atEnd()).toBe(true);
  await top().getByText('Typing', { exact: true }).waitFor();
  await runFor(page, 2000);
  await expect.poll(() => top().getByText(/^Noted\. Please continue tracking/).count()).toBe(3);
  expect(await top().getByText('Typing', { exact: true }).count()).toBe(0);
  expect(await atEnd()).toBe(true);
  // A bubble takes at most three quarters of the screen's width.
  const bubble = await top().getByText(long, { exact: true }).boundingBox();
  const screen = page.viewportSize();
  if (!bubble || !screen) throw new Error('the bubble is not laid out');
  // On a screen 400 px wide, the box of the text may be at most 300 - 32 + 1 = 269 px wide and
  // must end beyond 400 - 34 = 366 px, so the sent message has to sit at the right.
  expect(bubble.width).toBeLessThanOrEqual(screen.width * 0.75 - 32 + 1);
  expect(bubble.x + bubble.width).toBeGreaterThan(screen.width - 16 - 16 - 2);

  await top().getByRole('button', { name: 'Start audio call' }).tap();
  const clock = top().getByRole('timer', { name: 'Call time' });
  await top().getByText('END-TO-END ENCRYPTED').waitFor();
  expect(await clock.textContent()).toBe('00:00');
  await top().getByRole('button', { name: 'Mute' }).tap();
  await runFor(page, 65_000);
  // 65,000 ms is one minute and five seconds, so the seconds must also carry over into the
  // minutes.
  await expect.poll(() => clock.textContent()).toBe('01:05');
  expect(await top().getByRole('button', { name: 'Mute' }).getAttribute('aria-pressed')).toBe('true');
  await top().getByRole('button', { name: 'End call' }).tap();
  await top().getByRole('heading', { name: 'Dr. Helena Marsh' }).waitFor();
  expect(await top().getByText(/^Noted\. Please continue tracking/).count()).toBe(3);

  await top().getByRole('button', { name: 'Start video call' }).tap();
  expect(await clock.textContent()).toBe('00:00');
  await top().getByAltText('Your camera').waitFor();
  await top().getByRole('button', { name: 'Camera', exact: true }).tap();
  expect(await top().getByAltText('Your camera').count()).toBe(0);
  await runFor(page, 3000);
  await expect.poll(() => clock.textContent()).toBe('00:03');
  // The browser's back leaves the call too.
  await page.goBack();
  await top().getByRole('heading', { name: 'Dr. Helena Marsh' }).waitFor();
  // The counter lives on the window object, so this also fails if going back reloaded the
  // document: the value would then be undefined, not 0.
  expect(await page.evaluate(() => (window as unknown as { mediaAsked: number }).mediaAsked)).toBe(0);

  // Back on the list nothing changed (the chip is still Community), and a thread opens afresh.
  await top().getByRole('button', { name: 'Back' }).tap();
  await top().getByRole('heading', { name: 'Messages' }).waitFor();
  expect(await rows.count()).toBe(3);
  await top()
    .getByRole('button', { name: /^Lena \(Bestie\)/ })
    .tap();
  await top().getByText('Community Member • Busy', { exact: true }).waitFor();
  expect(await top().getByText(/^Noted\. Please continue tracking/).count()).toBe(0);
  await top().getByText('Lab_Results_Oct.pdf', { exact: true }).waitFor();
});

it('messages: a desktop scrollbar takes no height from the online strip or the filter chips', async () => {
  // At 360 px both rows run past the screen's edge, so both scroll sideways.
  const { page } = await openHome({ browser: await launchWithScrollbars(), viewport: { width: 360, height: 800 } });
  await openDrawerEntry(page, 'Messages');
  const top = page.locator('[data-route]').last();
  const rows = [
    ['list', 'Online now'],
    ['group', 'Filter conversations'],
  ] as const;
  for (const [role, name] of rows) {
    // `offsetHeight` counts a horizontal scrollbar and `clientHeight` does not, so a bar 15 px
    // high would give 15. Borders would count too, so 0 also means the row has none above or
    // below. `sideways` makes sure there is something to scroll; without it a row that fits would
    // pass for no reason.
    const fit = await top.getByRole(role, { name }).evaluate((el: HTMLElement) => ({
      sideways: el.scrollWidth > el.clientWidth,
      scrollbarHeight: el.offsetHeight - el.clientHeight,
      clipped: el.scrollHeight > el.clientHeight,
    }));
    expect({ name, ...fit }).toEqual({ name, sideways: true, scrollbarHeight: 0, clipped: false });
  }
});

it('messages: while the rows slide in, neither the list nor the page is ever wider than the screen', async () => {
  // The slide plays only with motion on, and on the browser's own animation clock: the road runs in real time.
  const { page } = await openApp({ fakeClock: false, reducedMotion: 'no-preference' });
  await page.getByRole('heading', { name: 'Welcome Back' }).waitFor({ timeout: 6000 });
  await page.getByLabel('Email Address').fill('maya@example.com');
  await page.getByLabel('Password', { exact: true }).fill('lotus-42');
  await page.getByRole('button', { name: 'Log In' }).tap();
  await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 5000 });

  // Every frame of the first 1.2 s of the list: how far it and the page reach past the screen's edge,
  // and how far the last row (the last to slide, 700 ms in) stands right of where it comes to rest.
  const frames = page.evaluate(
    () =>
      new Promise<{ list: number; page: number; lastRowOff: number[] }>((resolve) => {
        const seen = { list: 0, page: 0, lastRowOff: [] as number[] };
        let first = 0;
        const sample = (now: number) => {
          const list = document.querySelector('[aria-label="Conversations"]');
          const lastRow = list?.querySelector(':scope > li:last-child button');
          if (list && lastRow) {
            // Time is counted from the first frame that has a row, not from the start of sampling,
            // so the time taken to open the drawer does not use up the 1.2 s.
            first ||= now;
            seen.list = Math.max(seen.list, list.scrollWidth - list.clientWidth);
            seen.page = Math.max(seen.page, (document.scrollingElement?.scrollWidth ?? 0) - window.innerWidth);
            seen.lastRowOff.push(Math.round(lastRow.getBoundingClientRect().left - 11));
          }
          if (first && now - first > 1200) resolve(seen);
          else requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
  );
  // The sampler is already running and is awaited only after this step. Awaiting it earlier would
  // hang, as it cannot finish before the list appears; starting it later could miss the first
  // frames.
  await openDrawerEntry(page, 'Messages');
  const seen = await frames;
  expect({ list: seen.list, page: seen.page }).toEqual({ list: 0, page: 0 });
  // Proves that the slide was really seen: with motion off, the overflow check above would pass
  // without testing anything.
  expect(Math.max(...seen.lastRowOff)).toBeGreaterThan(0);
  expect(seen.lastRowOff.at(-1)).toBe(0);
});
