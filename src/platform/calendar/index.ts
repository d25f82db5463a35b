export { MonthCalendar } from './MonthCalendar';
export type { MonthCalendarProps, DayCellBuilder, DayCellBuilders } from './MonthCalendar';
export { DayCellBox } from './DayCellBox';
export type { DayCellBoxProps } from './DayCellBox';
export { swipeStep, monthInRange, pageTarget } from './paging';
