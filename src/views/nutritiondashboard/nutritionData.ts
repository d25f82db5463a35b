/*
 * Holds the fixed content of the nutrition screens: dishes, symptoms, recipes and advice texts.
 * These are plain constants with no loading step, and the types mark the lists readonly because
 * every importer shares the same arrays. Several strings also act as identifiers or React keys, so
 * editing a text can affect more than what is displayed.
 */
import type { FeaturedDish, Recipe, Symptom } from '../../models/nutritiondashboard';

export const featuredDishes: readonly FeaturedDish[] = [
  { name: 'Smoothie', img: '/images/dish-smoothie.svg' },
  { name: 'Quinoa', img: '/images/dish-quinoa.svg' },
  { name: 'Salmon Salad', img: '/images/dish-salmon-salad.svg' },
  { name: 'Mousse', img: '/images/dish-mousse.svg' },
];

/**
 * Each `icon` must be a `SymptomIcon`, which `SymptomChip` looks up in its own table to find the
 * component to draw.
 */
export const symptoms: readonly Symptom[] = [
  { name: 'Bloating', icon: 'waves' },
  { name: 'Cramps', icon: 'bolt' },
  { name: 'Headache', icon: 'psychology' },
  { name: 'Sweat', icon: 'waterDrop' },
  { name: 'Tiredness', icon: 'bed' },
];

/**
 * Has to be spelled exactly like a `name` in `symptoms`. It is a plain string, so the compiler
 * does not notice if the two drift apart.
 */
export const INITIAL_SYMPTOM = 'Bloating';

/**
 * The detail screen uses `title` as page title and as the photo's alternative text, and keys its
 * rows by the ingredient and step strings, so keep those distinct within a recipe. Steps carry no
 * numbers of their own because the screen adds them from the array order.
 */
export const recipes: readonly Recipe[] = [
  {
    title: 'Lemon-Cucumber Water with Mint',
    tags: ['Bloating', '5 mins', 'Low fiber'],
    desc: 'Used for reducing bloating and helps to stay hydrated.',
    img: '/images/recipe-lemon-cucumber-water.svg',
    ingredients: ['1 Lemon', '1/2 Cucumber', '5 Mint leaves', '1L Water'],
    steps: [
      'Slice the lemon and cucumber thinly.',
      'Add them into a large pitcher filled with water.',
      'Stir in the mint leaves gently.',
      'Refrigerate for at least 1 hour before serving.',
    ],
  },
  {
    title: 'Oatmeal with Banana and Almond Butter',
    tags: ['Energy Boost', '10 mins', 'High fiber'],
    desc: 'Used for maintaining energy and balancing magnesium levels.',
    img: '/images/recipe-oatmeal-banana.svg',
    ingredients: ['1/2 cup Oats', '1 Banana', '1 tbsp Almond Butter', '1 cup Almond Milk'],
    steps: [
      'Cook oats in almond milk over medium heat.',
      'Stir constantly until creamy.',
      'Top with sliced banana and a drizzle of almond butter.',
    ],
  },
  {
    title: 'Ginger Tea with Honey',
    tags: ['Digestion', '7 mins', 'Anti-inflammatory'],
    desc: 'Used for soothing digestion, reducing nausea, and supporting immunity.',
    img: '/images/recipe-ginger-tea.svg',
    ingredients: ['1 inch Fresh Ginger', '1 cup Water', '1 tsp Honey', '1 tsp Lemon Juice'],
    steps: [
      'Peel and slice the fresh ginger.',
      'Boil water and add the ginger slices.',
      'Simmer for 5 minutes.',
      'Strain into a cup.',
      'Add honey and lemon juice, then stir well.',
      'Serve warm.',
    ],
  },
];

// The advice is the same whichever symptom opened it; only the title names the symptom.
export const adviceIntro =
  'Eating the right foods during certain cycle phases can radically minimize physical symptoms and rebalance hormone levels.';

/**
 * Items are full sentences shown as they stand, in this order.
 */
export const recommendedFoods = [
  'Ginger and peppermint teas to relax abdominal muscles.',
  'Fiber-rich items like leafy greens and flaxseeds.',
  'Electrolyte-dense fluids such as cucumber or coconut water.',
] as const;

export const foodsToAvoid = [
  'Highly processed salty snacks that exacerbate fluid retention.',
  'Carbonated beverages and sugary carbonation.',
  'Excess caffeine which constricts blood flow and triggers cramping.',
] as const;
