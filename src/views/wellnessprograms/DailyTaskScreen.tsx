/*
 * Shows today's routine as a progress ring above a list of tappable tasks. The task list is the
 * one piece of state; the percentage, the heading, the colours and the ring's icon are worked out
 * from it on each render. A tap on a TaskRow calls toggleTask with the row's index, which replaces
 * the list through the helper in dailyTasks, and the ring and row redraw together. Nothing is
 * stored outside the screen, so the progress is lost when it closes.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress, { circularProgressClasses } from '@mui/material/CircularProgress';
import type SvgIcon from '@mui/material/SvgIcon';
import CheckRounded from '@mui/icons-material/CheckRounded';
import DirectionsRunRounded from '@mui/icons-material/DirectionsRunRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import RestaurantRounded from '@mui/icons-material/RestaurantRounded';
import SelfImprovementRounded from '@mui/icons-material/SelfImprovementRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import WaterDropRounded from '@mui/icons-material/WaterDropRounded';
import { Entry } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { progressOf, progressPercent, toggleTask as toggledTask } from './dailyTasks';

interface DailyTask {
  /**
   * Also the React key of its row, so titles must differ within the list.
   */
  title: string;
  completed: boolean;
  /**
   * The icon component itself, not an element, so that TaskRow can set its size and colour.
   */
  icon: typeof SvgIcon;
}

/**
 * Builds a new list on each call, so no two openings of the screen share task objects.
 */
function todaysTasks(): DailyTask[] {
  return [
    { title: 'Drink 500ml water upon waking', completed: false, icon: WaterDropRounded },
    { title: '10 Minute Guided Meditation', completed: false, icon: SelfImprovementRounded },
    { title: 'Read Program Module 4', completed: false, icon: MenuBookRounded },
    { title: 'Log Meals', completed: false, icon: RestaurantRounded },
  ];
}

/**
 * With a stroke of 10 on a ring of 120, the thickness below is 10 * 44 / 120, about 3.67, which
 * MUI scales back up to 10 pixels. Change the size or stroke here and the thickness follows.
 */
const RING_SIZE = 120;
const RING_STROKE = 10;
// MUI measures the stroke in units of the ring's 44-unit box.
const ringThickness = (RING_STROKE * 44) / RING_SIZE;

/** Today's routine of the active program; it starts undone every time it opens. */
export function DailyTaskScreen() {
  // The function is passed, not called, so React runs it once on mount and not on each render.
  const [tasks, setTasks] = useState(todaysTasks);
  // A fraction, where 1 means complete: the ring takes it times 100, while the sentence uses
  // progressPercent. It is derived rather than kept in state, so it can't drift from the list.
  const progress = progressOf(tasks);
  // Completion switches the heading, the accent colour and the centre icon at once, and a task
  // that becomes undone switches them back.
  const done = progress === 1;
  const accent = done ? palette.success : palette.primary;

  // The helper is imported as toggledTask because this function already uses its original name.
  function toggleTask(index: number) {
    // The updater form works from the latest list, so two quick taps on different rows both count.
    setTasks((current) => toggledTask(current, index));
  }

  // Rows slide in one after another: delay i * 100 gives 0, 100, 200 and 300 for the four tasks.
  // The ring's track slot draws the part not yet filled, and its fill moves without animation when
  // the reader asks for reduced motion.
  return (
    <Page title="Today's Routine" appBarBackground={palette.white}>
      <Entry fade slideY={0.1}>
        <UniversalContainer>
          <div
            style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
          >
            <h2 style={{ margin: 0, fontSize: 22, fontWeight: 700, color: done ? palette.success : palette.text }}>
              {done ? 'Awesome Work!' : 'Keep Going!'}
            </h2>
            <p style={{ margin: '8px 0 20px', ...textStyles.body }}>
              You have completed {progressPercent(progress)}% of your daily tasks.
            </p>
            <div style={{ position: 'relative', width: RING_SIZE, height: RING_SIZE }}>
              <CircularProgress
                variant="determinate"
                enableTrackSlot
                value={progress * 100}
                size={RING_SIZE}
                thickness={ringThickness}
                aria-label="Tasks done"
                sx={{
                  color: accent,
                  [`& .${circularProgressClasses.track}`]: { color: palette.borderLight },
                  [`& .${circularProgressClasses.circle}`]: {
                    transition: 'stroke-dashoffset 500ms ease-in-out, color 300ms',
                    '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
                  },
                }}
              />
              <span
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {done ? (
                  <StarRounded aria-label="All done" sx={{ fontSize: 40, color: palette.success }} />
                ) : (
                  <DirectionsRunRounded aria-hidden sx={{ fontSize: 40, color: palette.primary }} />
                )}
              </span>
            </div>
          </div>
        </UniversalContainer>
      </Entry>

      <ul
        style={{ listStyle: 'none', margin: '16px 0 0', padding: 0, display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        {tasks.map((task, i) => (
          <li key={task.title}>
            <Entry fade slideX={0.1} delay={i * 100}>
              <TaskRow task={task} onClick={() => toggleTask(i)} />
            </Entry>
          </li>
        ))}
      </ul>
    </Page>
  );
}

/**
 * Draws one task as a toggle button from its completed flag and keeps no state. Besides the
 * colours, a finished task gets a tick and a struck-through title, so its state does not rest on
 * colour alone, and aria-pressed tells it to screen readers.
 */
function TaskRow({ task, onClick }: { task: DailyTask; onClick: () => void }) {
  // The capital letter matters: JSX would read a lower-case name as an HTML tag.
  const Icon = task.completed ? CheckRounded : task.icon;
  // The border stays 1px wide in both states, so completing a task changes its colour without
  // shifting the rows below.
  return (
    <ButtonBase
      aria-pressed={task.completed}
      onClick={onClick}
      sx={{
        width: '100%',
        minHeight: 64,
        padding: '12px 16px',
        gap: '16px',
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: '16px',
        border: `1px solid ${task.completed ? palette.success : palette.borderLight}`,
        backgroundColor: task.completed ? alpha(palette.success, 0.1) : palette.white,
        boxShadow: `0 4px 10px 0 ${alpha(palette.text, 0.02)}`,
        transition: 'background-color 300ms, border-color 300ms',
        '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
      }}
    >
      <span
        style={{
          width: 36,
          height: 36,
          flexShrink: 0,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: task.completed ? palette.success : palette.page,
          transition: 'background-color 300ms',
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 20, color: task.completed ? palette.white : palette.muted }} />
      </span>
      <span
        style={{
          fontSize: 15,
          fontWeight: 700,
          color: task.completed ? palette.success : palette.text,
          textDecoration: task.completed ? 'line-through' : 'none',
          transition: 'color 300ms',
        }}
      >
        {task.title}
      </span>
    </ButtonBase>
  );
}
