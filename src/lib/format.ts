// How numbers and dates read when a screen puts them into text without a formatter.

/** The shortest decimal that reads back as the same value, always with at least one decimal: 45 → "45.0". */
export function formatReal(value: number): string {
  if (!Number.isFinite(value)) return Number.isNaN(value) ? 'NaN' : value > 0 ? 'Infinity' : '-Infinity';
  const text = String(value);
  if (/[.e]/.test(text)) return text;
  return `${text}.0`;
}

/** One decimal, rounded: 28.66 → "28.7". */
export function formatOneDecimal(value: number): string {
  return value.toFixed(1);
}

/** Day/month/year without leading zeros: 5/3/2026. */
export function formatDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** Upper-cases the first character and leaves the rest: "superHeavy" → "SuperHeavy". */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
