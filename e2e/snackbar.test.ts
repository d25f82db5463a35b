/*
 * Drives the snack bar with touches and checks which gestures dismiss it, which leave it alone and
 * how long it stays. Each test brings a bar on screen, then stops the page's clock, so that a bar
 * that goes afterwards was dismissed by the gesture and not by its timer. Time then moves only
 * through `runFor`, which the first test uses to check the timer itself.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, openDrawerEntry, openHome, passSplash, runFor } from './support';
import { Finger, pinchOut, pointIn, touchDrag } from './touch';
import { SNACK_BAR_MS } from '../src/platform/snackbar/snackbarQueue';

const snackBar = (page: Page) => page.getByRole('status');
/**
 * Takes the last route in the document, so a button of the same name on a route beneath is not
 * matched.
 */
const top = (page: Page) => page.locator('[data-route]').last();

/** A finger drawn down the snack bar from its upper part, by `share` of its height, and lifted. */
async function swipeDown(page: Page, share = 1): Promise<void> {
  // For a bar 50 px high at y = 700 the finger lands at 715; share 1 ends at 765, share 0.2 at
  // 725.
  const box = await snackBar(page).boundingBox();
  if (!box) throw new Error('no snack bar on screen');
  const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.3 };
  await touchDrag(page, from, { x: from.x, y: from.y + box.height * share });
}

/** From now on the page's time moves only when the test runs it forward. */
async function stopTheClock(page: Page): Promise<void> {
  // `pauseAt` only goes forward, hence the target a second ahead of the page's own time; the bar
  // on screen loses that second.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

describe('a snack bar', () => {
  it('swiped down goes, and the one waiting shows at once; one left alone stays its 4 s', async () => {
    const { page } = await openApp({ reducedMotion: 'no-preference' });
    await passSplash(page);
    await page.getByRole('button', { name: 'Forgot Password?' }).tap();
    await page.getByRole('button', { name: 'Send Code' }).tap();
    await snackBar(page).getByText('Please enter your email').waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Log In' }).tap();
    // The second error waits behind the first, which has most of its 4 s left.
    await stopTheClock(page);
    await expect(snackBar(page).textContent()).resolves.toBe('Please enter your email');

    // A short drag settles back; a long one dismisses it, though the clock has not moved.
    await swipeDown(page, 0.2);
    await expect.poll(() => snackBar(page).evaluate((bar) => getComputedStyle(bar).transform)).toBe('none');
    await expect(snackBar(page).textContent()).resolves.toBe('Please enter your email');
    await swipeDown(page);
    await snackBar(page).getByText('Please enter email and password').waitFor();

    // The second bar's time starts when it shows, not when it was queued: at 3999 ms it is still
    // there, at 4000 ms it is gone.
    await runFor(page, SNACK_BAR_MS - 1);
    await expect(snackBar(page).textContent()).resolves.toBe('Please enter email and password');
    await runFor(page, 1);
    await expect.poll(() => snackBar(page).count()).toBe(0);
  });

  it('that covers "Drop Program" is swiped away, and the button takes the tap', async () => {
    const { page } = await openHome();
    // Any bar already up gets its full time to go, so the status read later is the enrolment's.
    await runFor(page, SNACK_BAR_MS);
    await openDrawerEntry(page, 'Wellness Programs');
    await top(page).getByRole('button', { name: 'Strength Basics' }).tap();
    await top(page).getByRole('button', { name: 'Enroll Now' }).tap();
    await snackBar(page).getByText('Successfully enrolled in the program!').waitFor();
    await stopTheClock(page);
    const drop = top(page).getByRole('button', { name: 'Drop Program' });
    // Beneath the bar, a tap on the button finds the bar.
    const under = await pointIn(drop);
    const covered = await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[role="status"]'),
      under,
    );
    // Without this the test could pass with a bar that never lay over the button.
    expect(covered).toBe(true);

    await swipeDown(page);
    await expect.poll(() => snackBar(page).count()).toBe(0);
    await drop.tap();
    await top(page).getByRole('button', { name: 'Enroll Now' }).waitFor();
  });

  it('leaves the browser a pinch, a sideways pan and a pan up that start on it', async () => {
    const { page } = await openApp();
    await passSplash(page);
    await page.getByRole('button', { name: 'Log In' }).tap();
    await stopTheClock(page);
    const centre = await pointIn(snackBar(page));
    for (const to of [
      { x: centre.x - 150, y: centre.y },
      { x: centre.x, y: centre.y - 200 },
    ]) {
      const finger = await Finger.on(page);
      await finger.press(centre);
      await finger.move(to);
      await finger.lift({ pans: true });
      await finger.detach();
    }
    await pinchOut(page, centre);
    // The scale is 1 when nothing is zoomed, so a pinch the bar swallowed fails here.
    await expect.poll(() => page.evaluate(() => window.visualViewport?.scale ?? 1)).toBeGreaterThan(1.2);
    await expect(snackBar(page).textContent()).resolves.toBe('Please enter email and password');
  });
});
