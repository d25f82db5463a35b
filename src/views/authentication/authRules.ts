// Rules of the sign-in road. Only blankness is checked: no address format, no password length.

export function isBlank(text: string): boolean {
  return text.trim() === '';
}

const graphemes = new Intl.Segmenter('en-US', { granularity: 'grapheme' });

/** What a one-character box keeps of its text: the first character as a person sees it (an emoji whole). */
export function firstGrapheme(text: string): string {
  for (const { segment } of graphemes.segment(text)) return segment;
  return '';
}

export const CODE_LENGTH = 4;

/** Each box must hold a character; the joined text's length would let an emoji cover for an empty box. */
export function allBoxesFilled(boxes: readonly string[]): boolean {
  return boxes.length === CODE_LENGTH && boxes.every((box) => box !== '');
}

/**
 * Where the focus goes after box `index` changed to `text`: on to the next box once filled, back to the
 * previous one once emptied; null keeps it (the last box filled, the first emptied).
 */
export function focusAfterChange(text: string, index: number): number | null {
  if (text !== '' && index < CODE_LENGTH - 1) return index + 1;
  if (text === '' && index > 0) return index - 1;
  return null;
}

/** The reset screen's check: both fields filled, and the two equal exactly as typed. */
export function resetPasswordProblem(password: string, confirmation: string): string | null {
  if (isBlank(password) || isBlank(confirmation)) return 'Please fill both fields';
  if (password !== confirmation) return 'Passwords do not match';
  return null;
}
