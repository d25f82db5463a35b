// The app's colours. Screens take colours from here, never from scattered hex literals.
export const palette = {
  page: '#FFF8FB',
  primary: '#D81B60',
  softPink: '#FCE4EC',
  border: '#E8C7D5',
  borderLight: '#F3DCE5',
  text: '#3E1F2D',
  muted: '#8D6E7F',
  success: '#66BB6A',
  error: '#EF5350',
  period: '#EF5350',
  info: '#64B5F6',
  sky: '#60A5FA',
  amber: '#FFCA28',
  ovulation: '#FFCA28',
  white: '#FFFFFF',
  black: '#000000',
  nearWhite: '#FAFAFA',
  slate: '#1F2937',
  blueGrey: '#607D8B',
  shadow: '#0F172A',
} as const;

export type PaletteColour = (typeof palette)[keyof typeof palette];

/** A colour with the given opacity (0 to 1), as an rgba() string. Accepts #RRGGBB or #RGB. */
export function alpha(colour: string, opacity: number): string {
  let hex = colour.replace('#', '');
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  const n = Number.parseInt(hex.slice(0, 6), 16);
  const r = (n >> 16) & 0xff;
  const g = (n >> 8) & 0xff;
  const b = n & 0xff;
  const a = Math.max(0, Math.min(1, opacity));
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
