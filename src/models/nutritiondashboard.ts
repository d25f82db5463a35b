// The nutrition feature's sample records: fixed content, never changed or stored.

export interface FeaturedDish {
  readonly name: string;
  /** Photo URL. */
  readonly img: string;
}

export interface Symptom {
  readonly name: string;
  readonly icon: SymptomIcon;
}

/** Which glyph a symptom chip shows. */
export type SymptomIcon = 'waves' | 'bolt' | 'psychology' | 'waterDrop' | 'bed';

export interface Recipe {
  readonly title: string;
  readonly tags: readonly string[];
  readonly desc: string;
  /** Photo URL, the same on the card and on the recipe page. */
  readonly img: string;
  readonly ingredients: readonly string[];
  readonly steps: readonly string[];
}
