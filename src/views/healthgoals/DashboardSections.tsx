/*
 * Builds two parts of the goals dashboard: a summary with an achieved count, and a grid of
 * tappable goal cards. Both builders are plain functions that take the goal list and return
 * elements, so they hold no state and call no hooks. Counting, progress, number formatting and the
 * summary message come from goalRules, and a tap on a card passes its goal back through onOpen.
 */
import type { HealthGoal } from '../../models/healthgoals';
import { Entry, stagger } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CardButton } from '../../widgets/CardButton';
import { GoalProgressBar } from './GoalProgressBar';
import { achievedCount, calculateProgress, formatGoalNumber, summaryMessage } from './goalRules';

/** Achieved goals out of all of them, with a word of encouragement. */
export function buildHeaderSummary(goals: readonly HealthGoal[]) {
  // The circle is marked as an image with its own label, so a screen reader announces "2 of 5
  // goals achieved" where the eye sees "2/5". Count and label come from the same calls and must
  // change together.
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 8 }}>
        <div
          style={{
            boxSizing: 'border-box',
            flexShrink: 0,
            width: 80,
            height: 80,
            borderRadius: '50%',
            background: palette.softPink,
            border: `3px solid ${palette.primary}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: palette.primary,
            fontWeight: 700,
            fontSize: 22,
          }}
          aria-label={`${achievedCount(goals)} of ${goals.length} goals achieved`}
          role="img"
        >
          {achievedCount(goals)}/{goals.length}
        </div>
        <div>
          <h2 style={{ margin: '0 0 4px', ...textStyles.heading }}>Daily Summary</h2>
          <p style={{ margin: 0, ...textStyles.body }}>{summaryMessage(goals)}</p>
        </div>
      </div>
    </UniversalContainer>
  );
}

/**
 * Expects a parent with a definite height: the card and its column are both 100% high, and
 * space-between spreads the icon, title, figures and bar over that height. The explicit spaces
 * between elements keep title, value and target as separate words in the card's text content.
 */
function GoalCard({ goal, onOpen }: { goal: HealthGoal; onOpen: () => void }) {
  // JSX reads a lowercase tag as an HTML element, so the goal's icon component needs a capitalised
  // name.
  const Icon = goal.icon;
  return (
    <CardButton
      onClick={onOpen}
      // Her words as she reads them on the card, so a spoken "Daily Hydration" finds it.
      aria-label={`${goal.title} ${formatGoalNumber(goal.currentValue)} / ${formatGoalNumber(goal.targetValue)} ${goal.unit}`}
      place={{ height: '100%' }}
      fill
    >
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', height: '100%', padding: 4, boxSizing: 'border-box' }}>
        <div
          style={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            background: alpha(goal.color, 0.1),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon sx={{ fontSize: 28, color: goal.color }} />
        </div>
        <div
          style={{ fontWeight: 700, fontSize: 15, color: palette.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {goal.title}
        </div>{' '}
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 4, flexWrap: 'wrap' }}>
          <span style={{ fontSize: 24, fontWeight: 700, color: goal.color }}>{formatGoalNumber(goal.currentValue)}</span>{' '}
          <span style={textStyles.caption}>
            / {formatGoalNumber(goal.targetValue)} {goal.unit}
          </span>
        </div>
        <GoalProgressBar value={calculateProgress(goal)} color={goal.color} height={6} radius={4} label={`${goal.title} progress`} />
      </div>
    </CardButton>
  );
}

/** Two columns of goal cards; the cards fade in together and slide down one after another. */
export function buildGoalsGrid(goals: readonly HealthGoal[], onOpen: (goal: HealthGoal) => void) {
  // Two nested entrances split the timing: the outer one has no delay, so the cards fade in at
  // once, and the inner one slides after stagger(index). The outer Entry carries the aspect ratio,
  // making a 174 px wide card 200 px high, and the inner one passes that height on to the card.
  // The zero minimum in minmax lets a column shrink below a long unwrapped title, which the
  // ellipsis then cuts. Goal ids serve as React keys and must be unique.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 12 }}>
      {goals.map((goal, index) => (
        <Entry key={goal.id} fade style={{ aspectRatio: '0.87' }}>
          <Entry slideY delay={stagger(index)} style={{ height: '100%' }}>
            <GoalCard goal={goal} onOpen={() => onOpen(goal)} />
          </Entry>
        </Entry>
      ))}
    </div>
  );
}
