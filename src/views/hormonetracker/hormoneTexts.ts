/*
 * Holds the fixed wording for each hormone: what it does, and tips for keeping it in balance. Both
 * tables are records over the hormone type, so a type added to the model fails to compile until it
 * has an entry in each. Lookups therefore need no fallback.
 */
import type { HormoneType } from '../../models/hormonetracker';

/** "What it does" on the detail screen. */
export const hormoneRoles: Readonly<Record<HormoneType, string>> = {
  estrogen:
    'Estrogen is responsible for the development and regulation of the female reproductive system. It builds the uterine lining and supports mood, bone health, and skin elasticity.',
  progesterone:
    'Progesterone prepares the body for pregnancy by maintaining the uterine lining. It has a calming effect on the brain, aiding in sleep and mood stabilization.',
  testosterone:
    'In women, testosterone plays a vital role in bone strength, brain function, energy levels, and libido.',
  lh: 'Luteinizing Hormone triggers ovulation. A sharp spike in LH causes the ovary to release an egg.',
  fsh: 'Follicle-Stimulating Hormone stimulates the growth of ovarian follicles before the release of an egg.',
};

/**
 * LH and FSH point to this one array, so an edit here changes the tips of both.
 */
const pituitaryTips = [
  'Maintain stable blood sugar levels.',
  'Ensure you are getting enough healthy fats in your diet.',
  'Avoid extreme diets or excessive intense exercise.',
] as const;

/**
 * The order within a list is the order callers receive. The type does not fix the length, so keep
 * three tips by hand.
 */
const balanceTips: Readonly<Record<HormoneType, readonly string[]>> = {
  estrogen: [
    'Eat cruciferous vegetables (broccoli, kale) to support estrogen metabolism.',
    'Manage stress levels to avoid cortisol interference.',
    'Maintain a healthy gut microbiome with probiotics.',
  ],
  progesterone: [
    'Ensure adequate Vitamin C and B6 intake.',
    'Focus on stress reduction (meditation, yoga) as stress steals progesterone.',
    'Prioritize high-quality sleep.',
  ],
  testosterone: [
    'Incorporate strength training and regular exercise.',
    'Ensure adequate zinc and magnesium intake.',
    'Manage insulin levels by balancing carbohydrates with protein and fats.',
  ],
  lh: pituitaryTips,
  fsh: pituitaryTips,
};

/** The three "Tips for Balance" of a hormone, in order. */
export function getBalanceTips(type: HormoneType): readonly string[] {
  // Hands out the table's own array, not a copy; readonly guards it at compile time only, so copy
  // before sorting or adding.
  return balanceTips[type];
}
