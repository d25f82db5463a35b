import type { CSSProperties, ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useNavigator } from './navigation';
import { palette } from './palette';

export interface PageProps {
  /** The app bar's title; a text or any view. */
  title?: ReactNode;
  children?: ReactNode;
  /** Buttons at the right of the app bar. */
  actions?: ReactNode;
  /** A leading control in place of the back arrow; `null` shows none. */
  leading?: ReactNode | null;
  /** Hides the app bar altogether. */
  noAppBar?: boolean;
  centerTitle?: boolean;
  /** The title's weight: semi-bold unless told (700 bold). */
  titleWeight?: 600 | 700;
  background?: string;
  appBarBackground?: string;
  titleColor?: string;
  /** Padding of the scrolling body (16 unless told). */
  padding?: number | string;
  /** Pinned below the scrolling body (a bottom bar or a button). */
  bottom?: ReactNode;
  bodyStyle?: CSSProperties;
}

/** A screen: its app bar with the back arrow, and a body that scrolls under it. */
export function Page({
  title,
  children,
  actions,
  leading,
  noAppBar,
  centerTitle,
  titleWeight = 600,
  background = palette.page,
  appBarBackground,
  titleColor = palette.text,
  padding = 16,
  bottom,
  bodyStyle,
}: PageProps) {
  const nav = useNavigator();
  const lead =
    leading !== undefined ? (
      leading
    ) : (
      <IconButton aria-label="Back" onClick={() => nav.pop()} sx={{ color: titleColor }}>
        <ArrowBack />
      </IconButton>
    );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background }}>
      {!noAppBar && (
        <header
          style={{
            // A centred title is centred on the bar: the leading and trailing columns take equal widths,
            // unless one side's controls need more, as when two actions face a back arrow.
            display: 'grid',
            gridTemplateColumns: centerTitle
              ? 'minmax(max-content, 1fr) minmax(0, auto) minmax(max-content, 1fr)'
              : 'max-content minmax(0, 1fr) max-content',
            alignItems: 'center',
            gap: 4,
            minHeight: 56,
            padding: '0 4px',
            background: appBarBackground ?? background,
            flexShrink: 0,
          }}
        >
          <div style={{ minWidth: lead ? 48 : 12, display: 'flex' }}>{lead}</div>
          {title === undefined ? (
            <div />
          ) : (
            <h1
              style={{
                // A centred title's track is as wide as its text: 4 px to spare each side, within the
                // same track, so a glyph's overhang is not cut off.
                margin: centerTitle ? '0 -4px' : 0,
                padding: centerTitle ? '0 4px' : 0,
                fontSize: 20,
                fontWeight: titleWeight,
                color: titleColor,
                textAlign: centerTitle ? 'center' : 'left',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {title}
            </h1>
          )}
          {/* The actions keep to the bar's end however wide their column grows. */}
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <div style={{ display: 'flex', alignItems: 'center', minWidth: centerTitle ? 48 : 0 }}>{actions}</div>
          </div>
        </header>
      )}
      <main style={{ flex: 1, overflowY: 'auto', overflowX: 'hidden', padding, ...bodyStyle }}>{children}</main>
      {bottom}
    </div>
  );
}
