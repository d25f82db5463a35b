import { palette } from '../platform/palette';

/** One pill of a row of filters: filled in the primary colour while chosen. */
export function FilterChip({
  label,
  selected,
  onSelect,
  padding,
  inheritFont = false,
}: {
  label: string;
  selected: boolean;
  onSelect: () => void;
  padding: string;
  /** The page's font rather than the browser's button font. */
  inheritFont?: boolean;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onSelect}
      style={{
        flexShrink: 0,
        minHeight: 40,
        marginRight: 8,
        padding,
        borderRadius: 20,
        border: `1px solid ${selected ? palette.primary : palette.borderLight}`,
        background: selected ? palette.primary : palette.white,
        color: selected ? palette.white : palette.text,
        fontWeight: selected ? 700 : 400,
        ...(inheritFont && { fontFamily: 'inherit' }),
        fontSize: 14,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
}
