import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '../../platform/palette';
import { TitledCard } from './TitledCard';

export interface ChipCardProps<T extends string> {
  title: string;
  /** In declaration order; each chip shows the bare value name. */
  values: readonly T[];
  chosen: ReadonlySet<T>;
  chosenColour: string;
  onToggle: (value: T) => void;
}

/** A card of value chips, wrapped with 8 px between chips and rows; a chosen chip is filled in `chosenColour`. */
export function ChipCard<T extends string>({ title, values, chosen, chosenColour, onToggle }: ChipCardProps<T>) {
  return (
    <TitledCard title={title}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {values.map((value) => {
          const on = chosen.has(value);
          return (
            <ButtonBase
              key={value}
              aria-pressed={on}
              onClick={() => onToggle(value)}
              sx={{
                minHeight: 40,
                padding: '0 16px',
                borderRadius: '20px',
                border: `1px solid ${on ? chosenColour : palette.border}`,
                backgroundColor: on ? chosenColour : palette.page,
                color: on ? palette.white : palette.muted,
                fontSize: 13,
                fontWeight: 600,
                '&.Mui-focusVisible': { outline: `2px solid ${palette.text}`, outlineOffset: 2 },
              }}
            >
              {value}
            </ButtonBase>
          );
        })}
      </div>
    </TitledCard>
  );
}
