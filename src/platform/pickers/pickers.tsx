import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { ThemeProvider, createTheme, useTheme } from '@mui/material/styles';
import { enUS } from 'date-fns/locale/en-US';
import { startOfDay } from 'date-fns';
import type { Navigator } from '../navigation';
import { useNavigator } from '../navigation';

export interface DatePickerOptions {
  initial: Date;
  first: Date;
  last: Date;
  /** Accent colour of the picker (the app's primary unless told). */
  accent?: string;
}

/** Brings `date` into [first, last] (by day). */
export function clampDay(date: Date, first: Date, last: Date): Date {
  const d = startOfDay(date);
  if (d < startOfDay(first)) return startOfDay(first);
  if (d > startOfDay(last)) return startOfDay(last);
  return d;
}

/** A date picker in a dialog route: resolves to the picked day (at midnight), or undefined on cancel or back. */
export function showDatePicker(nav: Navigator, options: DatePickerOptions): Promise<Date | undefined> {
  return nav.showDialog<Date>(<DatePickerDialog {...options} />, { label: 'Select date' }).result;
}

export interface TimePickerOptions {
  initial: { hour: number; minute: number };
  use12Hour?: boolean;
  accent?: string;
}

/** A time picker in a dialog route: resolves to the picked time, or undefined on cancel or back. */
export function showTimePicker(
  nav: Navigator,
  options: TimePickerOptions,
): Promise<{ hour: number; minute: number } | undefined> {
  return nav.showDialog<{ hour: number; minute: number }>(<TimePickerDialog {...options} />, { label: 'Select time' })
    .result;
}

function Accent({ accent, children }: { accent?: string; children: React.ReactNode }) {
  const outer = useTheme();
  const theme = accent ? createTheme(outer, { palette: { primary: { main: accent } } }) : outer;
  return (
    <ThemeProvider theme={theme}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        {children}
      </LocalizationProvider>
    </ThemeProvider>
  );
}

// Our own Cancel and OK: the picker's OK does nothing when the day was not changed, yet the day it
// shows (brought into range, perhaps) is the one she means.
function Actions({ onCancel, onAccept }: { onCancel: () => void; onAccept: () => void }): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '0 8px 8px' }}>
      <Button onClick={onCancel}>Cancel</Button>
      <Button onClick={onAccept}>OK</Button>
    </div>
  );
}

const noActionBar = { actionBar: () => null };

function DatePickerDialog({ initial, first, last, accent }: DatePickerOptions) {
  const nav = useNavigator();
  const [value, setValue] = useState<Date>(() => clampDay(initial, first, last));
  return (
    <Accent accent={accent}>
      <StaticDatePicker
        value={value}
        minDate={first}
        maxDate={last}
        onChange={(v) => v && setValue(startOfDay(v))}
        slots={noActionBar}
      />
      <Actions onCancel={() => nav.pop()} onAccept={() => nav.pop(value)} />
    </Accent>
  );
}

function TimePickerDialog({ initial, use12Hour = true, accent }: TimePickerOptions) {
  const nav = useNavigator();
  const [value, setValue] = useState<Date>(() => {
    const d = new Date();
    d.setHours(initial.hour, initial.minute, 0, 0);
    return d;
  });
  const toTime = (d: Date) => ({ hour: d.getHours(), minute: d.getMinutes() });
  return (
    <Accent accent={accent}>
      <StaticTimePicker value={value} ampm={use12Hour} onChange={(v) => v && setValue(v)} slots={noActionBar} />
      <Actions onCancel={() => nav.pop()} onAccept={() => nav.pop(toTime(value))} />
    </Accent>
  );
}
