import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { PickerDay, type PickerDayProps } from '@mui/x-date-pickers/PickerDay';
import type { PickersCalendarHeaderProps } from '@mui/x-date-pickers/PickersCalendarHeader';
import IconButton from '@mui/material/IconButton';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { enUS } from 'date-fns/locale/en-US';
import { format, getWeeksInMonth, isSameDay, isSameMonth, startOfDay, type Day } from 'date-fns';
import { clampDay } from '../pickers/pickers';
import { alpha, palette } from '../palette';
import { textStyles } from '../text';
import { pageTarget, swipeStep } from './paging';
import { DayCellBox } from './DayCellBox';
import { hoverLook } from '../hover';

/** Builds what one day cell shows; `undefined` falls back to the calendar's own look for that kind of cell. */
export type DayCellBuilder = (day: Date) => ReactNode | undefined;

/** The kinds of cell, in the order the calendar picks them: selected, else today, else outside, else default. */
export interface DayCellBuilders {
  default?: DayCellBuilder;
  today?: DayCellBuilder;
  selected?: DayCellBuilder;
  /** Days of the neighbouring months that fill the first and last week. */
  outside?: DayCellBuilder;
}

/**
 * The app's month calendar (one month at a time, over MUI X `DateCalendar`).
 *
 * - `first` / `last`: the range; days outside it are disabled and drawn in the calendar's disabled look
 *   (no builder is called for them), and paging stops at the months they fall in.
 * - `focusedDay`: the day whose month is shown. It opens on it (brought into range, so a day outside
 *   the range opens the nearest month in range). Later, when the value changes to another calendar day,
 *   the calendar moves to that day's month; passing the same day again does not move it back, so a screen
 *   may keep the paged-to day without re-rendering.
 * - `isSelected`: which days are selected (the calendar keeps no selection of its own).
 * - `onDaySelected(day, focusedDay)`: an enabled day was tapped (or chosen with Enter/Space), also when it
 *   is already selected; both are that day at midnight (the focused day is where the calendar now is).
 * - `onPageChanged(focusedDay)`: the shown month changed (chevrons, swipe, keyboard, a tap on an outside day);
 *   gives the first day of the new month, brought into range.
 * - `formatTitle(month)`: the header title for the shown month (first of the month); "December 2026" unless told.
 * - `showChevrons`: previous/next buttons in the header (default true). `swipe`: horizontal swipes page the
 *   months (default true; the only pointer paging when chevrons are hidden). PageUp/PageDown page from the
 *   keyboard inside the grid.
 * - `cells`: builders for default, today, selected and outside days (see `DayCellBuilders`); use `DayCellBox`
 *   for the usual circle. Missing ones keep the calendar's own look.
 * - `weekStartsOn`: 0 = Sunday (default) … 6 = Saturday.
 * - Looks: `centerTitle` (default true), `titleStyle`, `chevronColor`, `weekdayStyle`, `formatWeekday`
 *   (short names, "Sun", unless told).
 */
export interface MonthCalendarProps {
  first: Date;
  last: Date;
  focusedDay: Date;
  isSelected?: (day: Date) => boolean;
  onDaySelected?: (day: Date, focusedDay: Date) => void;
  onPageChanged?: (focusedDay: Date) => void;
  formatTitle?: (month: Date) => string;
  showChevrons?: boolean;
  swipe?: boolean;
  cells?: DayCellBuilders;
  weekStartsOn?: Day;
  centerTitle?: boolean;
  titleStyle?: CSSProperties;
  chevronColor?: string;
  weekdayStyle?: CSSProperties;
  formatWeekday?: (day: Date) => string;
}

/** Height of one day cell: the touch target. */
const CELL_HEIGHT = 44;
const WEEK_GAP = 2;

interface Pager {
  month: Date;
  goTo(day: Date): void;
}

interface CalendarContextValue {
  first: Date;
  last: Date;
  isSelected: (day: Date) => boolean;
  cells: DayCellBuilders;
  formatTitle: (month: Date) => string;
  showChevrons: boolean;
  centerTitle: boolean;
  titleStyle?: CSSProperties;
  chevronColor: string;
  /** The header hands over its month and its way to change it, for swipes and focused-day moves. */
  setPager: (pager: Pager) => void;
}

const CalendarContext = createContext<CalendarContextValue | null>(null);

function useCalendarContext(): CalendarContextValue {
  const ctx = useContext(CalendarContext);
  if (!ctx) throw new Error('calendar slot outside MonthCalendar');
  return ctx;
}

const defaultTitle = (month: Date) => format(month, 'MMMM yyyy', { locale: enUS });
const defaultWeekday = (day: Date) => format(day, 'EEE', { locale: enUS });
const noneSelected = () => false;

export function MonthCalendar({
  first,
  last,
  focusedDay,
  isSelected = noneSelected,
  onDaySelected,
  onPageChanged,
  formatTitle = defaultTitle,
  showChevrons = true,
  swipe = true,
  cells = {},
  weekStartsOn = 0,
  centerTitle = true,
  titleStyle,
  chevronColor = palette.text,
  weekdayStyle,
  formatWeekday = defaultWeekday,
}: MonthCalendarProps) {
  const locale = useMemo(
    () => (weekStartsOn === 0 ? enUS : { ...enUS, options: { ...enUS.options, weekStartsOn } }),
    [weekStartsOn],
  );
  // The calendar opens here; later moves go through the pager, so DateCalendar keeps its own focus state.
  const [opening] = useState(() => clampDay(focusedDay, first, last));
  const pager = useRef<Pager | null>(null);
  // The grid is as tall as the shown month's weeks (its slide animation needs a fixed height).
  const [shownMonth, setShownMonth] = useState(opening);
  const lastFocused = useRef(focusedDay);

  useEffect(() => {
    if (isSameDay(lastFocused.current, focusedDay)) return;
    lastFocused.current = focusedDay;
    const current = pager.current;
    if (current && !isSameMonth(current.month, focusedDay)) current.goTo(clampDay(focusedDay, first, last));
  }, [focusedDay, first, last]);

  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const swallowClick = useRef(false);

  const context: CalendarContextValue = {
    first,
    last,
    isSelected,
    cells,
    formatTitle,
    showChevrons,
    centerTitle,
    titleStyle,
    chevronColor,
    setPager: (p) => {
      pager.current = p;
      setShownMonth((m) => (isSameMonth(m, p.month) ? m : p.month));
    },
  };

  return (
    <CalendarContext.Provider value={context}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={locale}>
        <div
          style={{ touchAction: swipe ? 'pan-y pinch-zoom' : undefined }}
          onPointerDown={(e) => {
            swallowClick.current = false;
            swipeStart.current = swipe ? { x: e.clientX, y: e.clientY } : null;
          }}
          onPointerUp={(e) => {
            const start = swipeStart.current;
            swipeStart.current = null;
            if (!start || !pager.current) return;
            const step = swipeStep(e.clientX - start.x, e.clientY - start.y);
            if (step === 0) return;
            // A swipe that ends on a day must not also select it.
            swallowClick.current = true;
            const target = pageTarget(pager.current.month, step, first, last);
            if (target) pager.current.goTo(target);
          }}
          onPointerCancel={() => {
            swipeStart.current = null;
          }}
          onClickCapture={(e) => {
            if (!swallowClick.current) return;
            swallowClick.current = false;
            e.stopPropagation();
            e.preventDefault();
          }}
        >
          <DateCalendar
            value={null}
            referenceDate={opening}
            minDate={first}
            maxDate={last}
            views={['day']}
            openTo="day"
            showDaysOutsideCurrentMonth
            dayOfWeekFormatter={formatWeekday}
            onChange={(value) => {
              if (!value) return;
              const day = startOfDay(value);
              onDaySelected?.(day, day);
            }}
            onMonthChange={(month) => onPageChanged?.(clampDay(month, first, last))}
            slots={calendarSlots}
            sx={calendarSx(weekdayStyle, getWeeksInMonth(shownMonth, { weekStartsOn }))}
          />
        </div>
      </LocalizationProvider>
    </CalendarContext.Provider>
  );
}

function calendarSx(weekdayStyle: CSSProperties | undefined, weeks: number) {
  return {
    width: '100%',
    height: 'auto',
    maxHeight: 'none',
    margin: 0,
    '& .MuiDayCalendar-header, & .MuiDayCalendar-weekContainer': {
      display: 'grid',
      gridTemplateColumns: 'repeat(7, 1fr)',
      justifyItems: 'center',
    },
    '& .MuiDayCalendar-weekContainer': { margin: `${WEEK_GAP}px 0` },
    '& .MuiDayCalendar-weekDayLabel': {
      width: 'auto',
      height: 32,
      margin: 0,
      fontSize: 13,
      color: palette.muted,
      ...weekdayStyle,
    },
    '& .MuiDayCalendar-slideTransition': { minHeight: weeks * (CELL_HEIGHT + 2 * WEEK_GAP) },
  } as const;
}

const daySx = {
  width: '100%',
  maxWidth: 52,
  height: CELL_HEIGHT,
  margin: 0,
  borderRadius: '12px',
  fontSize: 14,
  backgroundColor: 'transparent',
  '&:focus': { backgroundColor: 'transparent' },
  '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: -2 },
  ...hoverLook({ backgroundColor: alpha(palette.primary, 0.06) }),
} as const;

type CellKind = keyof DayCellBuilders;

function fallbackCell(kind: CellKind, day: Date): ReactNode {
  const n = day.getDate();
  switch (kind) {
    case 'selected':
      return (
        <DayCellBox fill={palette.primary} color={palette.white} fontWeight={700}>
          {n}
        </DayCellBox>
      );
    case 'today':
      return (
        <DayCellBox fill={alpha(palette.primary, 0.12)} color={palette.text}>
          {n}
        </DayCellBox>
      );
    case 'outside':
      return <DayCellBox color={alpha(palette.muted, 0.5)}>{n}</DayCellBox>;
    default:
      return <DayCellBox color={palette.text}>{n}</DayCellBox>;
  }
}

function CalendarDay(props: PickerDayProps) {
  const ctx = useCalendarContext();
  const { day, today, outsideCurrentMonth, disabled, selected: _ignored, ...rest } = props;
  const selected = !disabled && ctx.isSelected(day);
  let content: ReactNode;
  if (disabled) {
    content = <DayCellBox>{day.getDate()}</DayCellBox>;
  } else {
    const kind: CellKind = selected ? 'selected' : today ? 'today' : outsideCurrentMonth ? 'outside' : 'default';
    content = ctx.cells[kind]?.(day) ?? fallbackCell(kind, day);
  }
  // PickerDay keeps the grid's focus and keyboard handling; its own selected/today looks are replaced.
  return (
    <PickerDay
      {...rest}
      day={day}
      disabled={disabled}
      outsideCurrentMonth={outsideCurrentMonth}
      selected={false}
      today={false}
      aria-selected={selected}
      // The name starts with the number the cell shows, so she can say it to reach the cell.
      aria-label={`${day.getDate()}, ${format(day, 'EEEE, MMMM d, yyyy', { locale: enUS })}`}
      sx={daySx}
    >
      {content}
    </PickerDay>
  );
}

function CalendarHeader({ currentMonth, onMonthChange, labelId }: PickersCalendarHeaderProps) {
  const ctx = useCalendarContext();
  const { setPager } = ctx;
  useEffect(() => {
    setPager({ month: currentMonth, goTo: onMonthChange });
  });
  const previous = pageTarget(currentMonth, -1, ctx.first, ctx.last);
  const next = pageTarget(currentMonth, 1, ctx.first, ctx.last);
  const chevron = (label: string, target: Date | undefined, icon: ReactNode) => (
    <IconButton
      aria-label={label}
      disabled={!target}
      onClick={() => target && onMonthChange(target)}
      sx={{ color: ctx.chevronColor, width: 44, height: 44 }}
    >
      {icon}
    </IconButton>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: 52, padding: '0 4px' }}>
      {ctx.showChevrons && chevron('Previous month', previous, <ChevronLeft />)}
      <div
        id={labelId}
        aria-live="polite"
        style={{
          flex: 1,
          textAlign: ctx.centerTitle ? 'center' : 'left',
          padding: ctx.showChevrons ? 0 : '0 8px',
          ...textStyles.heading,
          ...ctx.titleStyle,
        }}
      >
        {ctx.formatTitle(currentMonth)}
      </div>
      {ctx.showChevrons && chevron('Next month', next, <ChevronRight />)}
    </div>
  );
}

// Module-level so DateCalendar never sees new slot components (which would remount every cell).
const calendarSlots = { day: CalendarDay, calendarHeader: CalendarHeader };
