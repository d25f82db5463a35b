/*
 * Builds the form on which one night's sleep is entered and turned into a `SleepLog`. The screen
 * component owns all the state, while the cards, faces and chips below it only draw the props they
 * get and report clicks back. The two clock times are the source of the duration, which is worked
 * out anew on each render, so the headline and the saved record agree. Picking a time is the one
 * asynchronous path: it waits for a dialog and then writes to either the bedtime or the wake time.
 */
import { useState, type ComponentType } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Bedtime from '@mui/icons-material/Bedtime';
import WbSunny from '@mui/icons-material/WbSunny';
import { SleepFactor, SleepQuality } from '../../enums/sleeptracker';
import type { SleepLog, TimeOfDay } from '../../models/sleeptracker';
import { Entry } from '../../platform/effects';
import { useNavigator, useStillShown } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { showTimePicker } from '../../platform/pickers';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CardButton } from '../../widgets/CardButton';
import { SectionHeading } from '../../widgets/SectionHeading';
import { sleepDurationMinutes, toggled } from './sleepLogs';
import { qualityColor } from './sleepScore';
import { factorLabel, formatClock12, formatDuration, qualityLabel } from './sleepTexts';
import { ToggleChip } from '../../widgets/ToggleChip';

/**
 * Keyed by the rating's string values. The `Record` type demands a face for each rating, so a
 * newly added one fails type checking here until it gets an entry.
 */
const qualityFaces: Record<SleepQuality, string> = {
  poor: '😫',
  fair: '😐',
  good: '🙂',
  excellent: '🤩',
};

/** The form for one night; saving hands the record to `onSave` and closes. Factors stay on this screen. */
export function LogSleepScreen({ onSave }: { onSave: (log: SleepLog) => void }) {
  const nav = useNavigator();
  const stillShown = useStillShown();
  const [bedTime, setBedTime] = useState<TimeOfDay>({ hour: 22, minute: 30 });
  const [wakeTime, setWakeTime] = useState<TimeOfDay>({ hour: 6, minute: 30 });
  const [quality, setQuality] = useState<SleepQuality>(SleepQuality.good);
  // The initialiser function builds the empty set once, not on every render. Typing it as
  // `ReadonlySet` keeps code from changing it in place, which React would not notice.
  const [selectedFactors, setSelectedFactors] = useState<ReadonlySet<SleepFactor>>(() => new Set());
  // Derived rather than stored, so it can't drift from the two times. The starting values give
  // 22:30 = 1350 and 6:30 = 390; waking is earlier on the clock, so 390 + 1440 - 1350 = 480
  // minutes, shown as "8h 0m". Equal times give 0, not a full day.
  const duration = sleepDurationMinutes(bedTime, wakeTime);

  async function pickTime(isBedtime: boolean) {
    const picked = await showTimePicker(nav, { initial: isBedtime ? bedTime : wakeTime, use12Hour: true });
    // A dismissed picker leaves the old time standing. The second check comes after the await
    // because the screen may have gone while the dialog was open.
    if (!picked || !stillShown()) return;
    if (isBedtime) setBedTime(picked);
    else setWakeTime(picked);
  }

  function toggleFactor(factor: SleepFactor) {
    // `toggled` returns a new set, and that new reference is what makes React render again. The
    // updater form works from the latest set even when several clicks are batched.
    setSelectedFactors((set) => toggled(set, factor));
  }

  function save() {
    // `date` is the moment of saving, not the bedtime, and it is what the history and trend
    // helpers sort by.
    onSave({ date: new Date(), bedTime, wakeTime, quality, durationMinutes: duration });
    nav.pop();
  }

  return (
    <Page title="Log Sleep" titleWeight={700} centerTitle>
      <Entry fade scale>
        <UniversalContainer>
          <div style={{ textAlign: 'center', padding: 16 }}>
            <div style={{ fontSize: 36, fontWeight: 700, color: palette.primary }}>{formatDuration(duration)}</div>
            <div style={textStyles.body}>Total Sleep Duration</div>
          </div>
        </UniversalContainer>
      </Entry>

      <SectionHeading entry="side">Sleep Schedule</SectionHeading>
      <Entry fade slideY>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          <TimeCard
            label="Bedtime"
            icon={Bedtime}
            iconColor={palette.primary}
            time={bedTime}
            onClick={() => void pickTime(true)}
          />
          <TimeCard
            label="Wake time"
            icon={WbSunny}
            iconColor={palette.amber}
            time={wakeTime}
            onClick={() => void pickTime(false)}
          />
        </div>
      </Entry>

      <SectionHeading entry="side">Sleep Quality</SectionHeading>
      <Entry fade slideY>
        <UniversalContainer>
          <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', padding: '8px 0' }}>
            {Object.values(SleepQuality).map((q) => (
              <QualityFace key={q} quality={q} selected={q === quality} onClick={() => setQuality(q)} />
            ))}
          </div>
        </UniversalContainer>
      </Entry>

      <SectionHeading entry="side">Factors (Optional)</SectionHeading>
      <Entry fade slideY>
        <UniversalContainer>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 4 }}>
            {Object.values(SleepFactor).map((f) => (
              <FactorChip key={f} factor={f} selected={selectedFactors.has(f)} onClick={() => toggleFactor(f)} />
            ))}
          </div>
        </UniversalContainer>
      </Entry>

      <div style={{ height: 16 }} />
      <Entry fade scale>
        <PrimaryButton labelWeight={700} radius={16} onClick={save}>
          Save Sleep Log
        </PrimaryButton>
      </Entry>
      <div style={{ height: 16 }} />
    </Page>
  );
}

/**
 * The label on the button replaces its content for screen readers, so it has to carry the time as
 * well as the name: "Bedtime 10:30 PM".
 */
function TimeCard({
  label,
  icon: Icon,
  iconColor,
  time,
  onClick,
}: {
  label: string;
  /**
   * Renamed to `Icon` when destructured, since JSX treats a lowercase tag as an HTML element.
   */
  icon: ComponentType<SvgIconProps>;
  iconColor: string;
  time: TimeOfDay;
  onClick: () => void;
}) {
  const text = formatClock12(time);
  return (
    <CardButton aria-label={`${label} ${text}`} onClick={onClick}>
      <div style={{ padding: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <Icon sx={{ fontSize: 20, color: iconColor }} aria-hidden />
          <span style={{ fontWeight: 700, color: palette.text }}>{label}</span>
        </div>
        <div style={{ marginTop: 8, fontSize: 24, fontWeight: 700, color: palette.text }}>{text}</div>
      </div>
    </CardButton>
  );
}

/**
 * One face of a single choice: clicking the selected one sets the same rating again, so a rating
 * is always held. The border is transparent rather than absent when unselected, and the box is
 * fixed at 64 px, so selecting a face doesn't shift its neighbours.
 */
function QualityFace({
  quality,
  selected,
  onClick,
}: {
  quality: SleepQuality;
  selected: boolean;
  onClick: () => void;
}) {
  const color = qualityColor[quality];
  return (
    <ButtonBase
      aria-label={qualityLabel(quality)}
      aria-pressed={selected}
      onClick={onClick}
      sx={{
        width: 64,
        height: 64,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${selected ? color : 'transparent'}`,
        background: selected ? alpha(color, 0.2) : 'transparent',
        fontSize: selected ? 40 : 32,
        lineHeight: 1,
        transition: 'background-color 200ms, border-color 200ms, font-size 200ms',
      }}
    >
      <span aria-hidden>{qualityFaces[quality]}</span>
    </ButtonBase>
  );
}

/**
 * Unlike the faces, chips switch independently, so none or several may be on.
 */
function FactorChip({ factor, selected, onClick }: { factor: SleepFactor; selected: boolean; onClick: () => void }) {
  return (
    <ToggleChip selected={selected} onTap={onClick} padding="0 14px">
      {factorLabel(factor)}
    </ToggleChip>
  );
}
