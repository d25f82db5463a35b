import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openDrawerEntry, openHome, runFor } from './support';
import { waitForTapWindow } from './tapWindow';

type Name = string | RegExp;
/** A button to tap on the way, or another control by its role. */
type Step = Name | { role: 'gridcell' | 'tab'; name: Name };

interface CardScreen {
  entry: string;
  road?: Step[];
  /** Typed into the focused field at the road's end. */
  typed?: string;
  /** The cards' buttons, by their names. */
  cards: Name[];
}

const top = (page: Page): Locator => page.locator('[data-route]').last();

// Every tappable card of these screens: its button is the card's whole box and nothing below it.
const screens: [string, CardScreen][] = [
  [
    'calendar: Insights and Settings',
    { entry: 'Calendar', road: [{ role: 'gridcell', name: /^12, / }], cards: ['Insights', 'Settings'] },
  ],
  [
    'cycle forecast: the action cards',
    { entry: 'Cycle Forecast', cards: [/^Log Today's Symptoms/, /^Symptom Insights/] },
  ],
  [
    'cycle statistics: the feeling and report cards',
    { entry: 'Cycle Statistics', cards: [/^Share with us/, /^Your Daily/, /^Report for your Doctor/] },
  ],
  [
    'educational content: the category tiles',
    { entry: 'Symptoms Logging', road: ['Educational content'], cards: ['During your period', 'PMS insights'] },
  ],
  [
    'educational content: the content list',
    {
      entry: 'Symptoms Logging',
      road: ['Educational content', 'PMS insights'],
      cards: [/^Mindful Moments/, /^Heavy Bleeding Remedies/],
    },
  ],
  ['fertility: the action cards', { entry: 'Fertility Tracker', cards: [/^Log Temp/, /^Log Symptoms/] }],
  [
    'ovulation: the action cards',
    { entry: 'Ovulation Prediction', cards: [/^Log LH Test/, /^Symptoms/, /^Calendar/, /^Test Scanner/] },
  ],
  [
    'birth control: the action and tool cards',
    { entry: 'Birth Control', cards: [/^Log Today's Pill/, /^Insights/, /^Method Info/] },
  ],
  ['birth control: the time taken', { entry: 'Birth Control', road: [/^Log Today's Pill/], cards: [/^Select Time/] }],
  [
    'pregnancy: the baby size and tool cards',
    {
      entry: 'Pregnancy Tracker',
      cards: [/^Size of an Ear of Corn/, /^Kick Counter/, /^Contractions/, /^Weight Tracker/, /^Symptoms/],
    },
  ],
  ['mood: the tools', { entry: 'Mood Tracker', cards: [/^Journal/, /^Breathe/, /^Insights/, /^Log Mood/] }],
  ['sleep: the tools', { entry: 'Sleep Tracker', cards: [/^Log Sleep/, /^Sleep Sounds/, /^History/, /^Insights/] }],
  ['sleep sounds: the tiles', { entry: 'Sleep Tracker', road: [/^Sleep Sounds/], cards: ['Rainfall', 'Fan'] }],
  [
    'log sleep: bedtime and wake time',
    { entry: 'Sleep Tracker', road: [/^Log Sleep/], cards: [/^Bedtime/, /^Wake time/] },
  ],
  ['mind and body: the cycle cards', { entry: 'Mind and Body', cards: [/^Next Fertile/, /^Cycle Insight/] }],
  [
    'workouts: the suggestion and the categories',
    { entry: 'Workouts', cards: [/^Luteal Phase Yoga/, 'Yoga', 'Pelvic Floor'] },
  ],
  [
    'water: quick add and tools',
    {
      entry: 'Water Intake',
      cards: [/^\+ 250 ml/, /^\+ 500 ml/, /^Custom Log/, /^Analytics/, /^Set Goal/, /^Reminders/],
    },
  ],
  ['medication: the cards', { entry: 'Medication Reminder', cards: [/^Vitamin D3/, /^Iron Supplement/] }],
  ['add medication: time of day', { entry: 'Medication Reminder', road: ['Add Medication'], cards: [/^Time of Day/] }],
  ['health goals: the goal cards', { entry: 'Health Goals', cards: [/^Daily Hydration/, /^Weight Goal/] }],
  ['wellness: the program cards', { entry: 'Wellness Programs', cards: [/14-Day Sleep Fix/, /Hormone Balance/] }],
  ['partner mode: the action cards', { entry: 'Partner Mode', cards: [/^Send Support/, /^Calendar/] }],
  [
    'scheduler: the visit modes',
    {
      entry: 'Appointment',
      road: [/^Hana Morrow, RD/, 'Book Appointment'],
      cards: ['Video Call', 'In-Person'],
    },
  ],
  ['my cycles: the cycle cards', { entry: 'My Cycles', cards: [/^Aug 16 - Aug 19, 2024/, /^Mar 27 - Mar 30, 2024/] }],
  ['week summary: the picture cards', { entry: 'Week Summary', cards: [/^Baby Growth/, /^Mom Wellness ?Stay/] }],
  ['child profile: the tiles', { entry: 'Feeding', cards: [/Feeding$/, /Sleep$/] }],
  [
    'doctors: the search bar and the tiles',
    { entry: 'Doctors', cards: [/^Search doctors/, /^Dr\. Maren Holloway/, /^Dr\. Owen Hartley/] },
  ],
  ['nutrition: the recipes', { entry: 'Nutrition', cards: [/^Lemon-Cucumber Water/, /^Ginger Tea/] }],
  [
    'stress: insights and recommendations',
    { entry: 'Stress Tracker', cards: [/^Deep Insights Available/, /^Guided Breathing/, /^Body Scan/] },
  ],
  [
    'meditation: the search card and the sessions',
    { entry: 'Meditation', cards: [/^Search meditations/, /Better Sleep/, /Anxiety Ease/] },
  ],
  [
    'meditation search: the results',
    { entry: 'Meditation', road: [/^Search meditations/], typed: 'yoga', cards: [/^Result 1/, /^Result 8/] },
  ],
  ['health report: the statistics card', { entry: 'Health Report', cards: ['Statistics, Jan - Jun, 2021'] }],
  ['insights: cycle history', { entry: 'Insights', cards: [/^Cycle History/] }],
  ['analysis: symptoms', { entry: 'Analysis', cards: [/^current cycle : 27 days ?3 Oct - 25 Oct/] }],
  ['analysis: the cycle history', { entry: 'Analysis', road: ['See all'], cards: [/^Cycle 1/, /^Cycle 2/] }],
  [
    'messages: the conversations',
    { entry: 'Messages', cards: [/^Dr\. Helena Marsh ?\(Online\)/, /^Rowan \(Partner\) ?\(Online\)/] },
  ],
];

const NOW = new Date(2026, 4, 12, 10, 0);

async function openScreen({ entry, road = [], typed }: Omit<CardScreen, 'cards'>): Promise<Page> {
  const { page } = await openHome({ now: NOW });
  // The welcome snack bar goes first: it lies over the cards at the bottom of the screen.
  await runFor(page, 4000);
  await openDrawerEntry(page, entry);
  for (const step of road) {
    const control =
      typeof step === 'string' || step instanceof RegExp
        ? top(page).getByRole('button', { name: step })
        : top(page).getByRole(step.role, { name: step.name });
    await control.first().tap();
  }
  if (typed) await page.keyboard.type(typed);
  return page;
}

/** The card's visible box, and what lies at its edges and just below it, as the browser's hit test finds it. */
interface CardHits {
  box: { x: number; y: number; width: number; height: number };
  /** Whether the point 2 px inside each edge (left, right, top, bottom) belongs to the card's button. */
  inside: boolean[];
  /** The name of the button 3 px below the card's visible bottom, if any. */
  below: string | null;
}

function hitsAround(button: Element): CardHits {
  const looksLikeCard = (el: Element) => {
    const style = getComputedStyle(el);
    return style.borderTopWidth === '1px' && style.borderTopLeftRadius === '16px' && style.boxShadow !== 'none';
  };
  // The visible card is the button's own box, a box inside it, or the box it lies in or over.
  const near = [
    button,
    button.firstElementChild,
    button.firstElementChild?.firstElementChild,
    button.previousElementSibling,
  ];
  for (let el = button.parentElement, i = 0; el && i < 4; el = el.parentElement, i += 1) near.push(el);
  const card = near.find((el): el is Element => el instanceof Element && looksLikeCard(el));
  if (!card) throw new Error(`no card around "${button.textContent}"`);
  card.scrollIntoView({ block: 'center', inline: 'center' });
  const box = card.getBoundingClientRect();
  const buttonAt = (x: number, y: number) =>
    document.elementFromPoint(x, y)?.closest('button, [role="button"]') ?? null;
  const midX = box.left + box.width / 2;
  const midY = box.top + box.height / 2;
  const edges: [number, number][] = [
    [box.left + 2, midY],
    [box.right - 2, midY],
    [midX, box.top + 2],
    [midX, box.bottom - 2],
  ];
  const below = buttonAt(midX, box.bottom + 3);
  return {
    box: { x: box.x, y: box.y, width: box.width, height: box.height },
    inside: edges.map(([x, y]) => buttonAt(x, y) === button),
    below: below && (below.getAttribute('aria-label') ?? below.textContent),
  };
}

describe("a card's tap area is the card she sees", () => {
  it.each(screens)('%s', async (_, { cards, ...road }) => {
    const page = await openScreen(road);
    for (const name of cards) {
      const button = top(page).getByRole('button', { name }).first();
      await button.waitFor();
      const { inside, below } = await button.evaluate(hitsAround);
      expect({ card: String(name), inside, below }).toEqual({
        card: String(name),
        inside: [true, true, true, true],
        below: null,
      });
    }
  });

  it('a touch just below "+ 250 ml" adds nothing and shows no ripple; one on its bottom edge adds 250 ml', async () => {
    const page = await openScreen({ entry: 'Water Intake' });
    const intake = top(page).getByTestId('intake');
    expect(await intake.textContent()).toBe('750 ml');
    const card = top(page).getByRole('button', { name: /^\+ 250 ml/ });
    const { box } = await card.evaluate(hitsAround);
    const cdp = await page.context().newCDPSession(page);
    // A touch with no contact area. Chromium still moves one that lands this close onto the button (its
    // touch adjustment retargets the touch and the click), so only the card itself can refuse it.
    const touch = async (x: number, y: number) => {
      await waitForTapWindow(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      // Past the ripple's own delay, while the finger is still down.
      await runFor(page, 100);
      const ripples = await card.locator('.MuiTouchRipple-ripple').count();
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await runFor(page, 1000);
      return ripples;
    };
    const x = Math.round(box.x + box.width / 2);
    expect(await touch(x, Math.round(box.y + box.height + 3))).toBe(0);
    expect(await intake.textContent()).toBe('750 ml');
    // The same touch on the card's own bottom edge counts, so the one below it reached the page.
    expect(await touch(x, Math.round(box.y + box.height - 2))).toBe(1);
    await top(page).getByText('1000 ml', { exact: true }).waitFor();
    await cdp.detach();
  });
});
