import type { WorkoutType } from '../../enums/workouts';
import { alpha } from '../../platform/palette';
import { workoutTypeColour, workoutTypeIcons } from './workoutTypes';

/** The type's icon in its colour on a faint disc or rounded tile of the same colour. */
export function TypeBadge({ type, size, iconSize, radius }: { type: WorkoutType; size: number; iconSize: number; radius?: number }) {
  const Icon = workoutTypeIcons[type];
  const colour = workoutTypeColour(type);
  return (
    <span
      style={{
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: radius ?? '50%',
        background: alpha(colour, 0.1),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon aria-hidden sx={{ fontSize: iconSize, color: colour }} />
    </span>
  );
}
