/*
 * Shows a self-care checklist whose ticks last as long as the screen stays mounted. Each row draws
 * from the task list in state, and a tick replaces that list, which redraws the checkbox and the
 * line through the title.
 */
import { useState } from 'react';
import Checkbox from '@mui/material/Checkbox';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';

/**
 * The title is also the React key and the checkbox's accessible name, so no two tasks may share
 * one.
 */
const initialTasks = [
  { title: 'Take prenatal multi-vitamins', checked: true },
  { title: '20-minute stretching flow', checked: false },
  { title: 'Complete 2.5L water target', checked: true },
];

export function MomWellnessScreen() {
  // The initialiser runs once per mount and copies each task, so a reopened screen starts from the
  // ticks above.
  const [tasks, setTasks] = useState(() => initialTasks.map((t) => ({ ...t })));
  // Ticking builds a new list with a new object at that index; the index stays right because tasks
  // are never reordered or removed.
  return (
    <Page title="Mom Wellness" titleWeight={700} centerTitle>
      <Entry fade slideY={0.5}>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <h2 style={{ margin: '0 0 8px', ...textStyles.cardTitle }}>Daily Self-Care Log</h2>
            {tasks.map((task, index) => (
              <label key={task.title} style={{ display: 'flex', alignItems: 'center', gap: 4, cursor: 'pointer' }}>
                <Checkbox
                  checked={task.checked}
                  onChange={(_, checked) =>
                    setTasks((list) => list.map((t, i) => (i === index ? { ...t, checked } : t)))
                  }
                  sx={{ '&.Mui-checked': { color: palette.primary } }}
                />
                <span
                  style={{ fontSize: 14, color: palette.text, textDecoration: task.checked ? 'line-through' : 'none' }}
                >
                  {task.title}
                </span>
              </label>
            ))}
          </div>
        </UniversalContainer>
      </Entry>
    </Page>
  );
}
