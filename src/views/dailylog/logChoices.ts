/*
 * Holds the fixed choices the daily log offers, as plain data with no logic or state. Two generic
 * shapes tie an enum value to its label and picture: six lists carry a Material icon component,
 * the mood list carries an emoji. The enum value is what tells choices apart in code, while label
 * and picture are for display. Icons are imported one by one by path, so the whole icon package
 * index need not be loaded for these few.
 */
import type SvgIcon from '@mui/material/SvgIcon';
import BoltRounded from '@mui/icons-material/BoltRounded';
import Battery1BarRounded from '@mui/icons-material/Battery1BarRounded';
import SentimentDissatisfiedRounded from '@mui/icons-material/SentimentDissatisfiedRounded';
import SpaRounded from '@mui/icons-material/SpaRounded';
import SentimentSatisfiedRounded from '@mui/icons-material/SentimentSatisfiedRounded';
import HealingRounded from '@mui/icons-material/HealingRounded';
import BatteryAlertRounded from '@mui/icons-material/BatteryAlertRounded';
import RestaurantRounded from '@mui/icons-material/RestaurantRounded';
import BedtimeRounded from '@mui/icons-material/BedtimeRounded';
import AcUnitRounded from '@mui/icons-material/AcUnitRounded';
import PersonOffOutlined from '@mui/icons-material/PersonOffOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import FavoriteBorderOutlined from '@mui/icons-material/FavoriteBorderOutlined';
import WarningRounded from '@mui/icons-material/WarningRounded';
import LocalFireDepartmentOutlined from '@mui/icons-material/LocalFireDepartmentOutlined';
import EventBusyRounded from '@mui/icons-material/EventBusyRounded';
import SelfImprovementRounded from '@mui/icons-material/SelfImprovementRounded';
import FitnessCenterRounded from '@mui/icons-material/FitnessCenterRounded';
import MusicNoteRounded from '@mui/icons-material/MusicNoteRounded';
import DirectionsRunRounded from '@mui/icons-material/DirectionsRunRounded';
import DirectionsWalkRounded from '@mui/icons-material/DirectionsWalkRounded';
import PoolRounded from '@mui/icons-material/PoolRounded';
import SportsBasketballRounded from '@mui/icons-material/SportsBasketballRounded';
import SickOutlined from '@mui/icons-material/SickOutlined';
import FaceRounded from '@mui/icons-material/FaceRounded';
import AccessibilityNewRounded from '@mui/icons-material/AccessibilityNewRounded';
import BubbleChartOutlined from '@mui/icons-material/BubbleChartOutlined';
import SickRounded from '@mui/icons-material/SickRounded';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import MedicationRounded from '@mui/icons-material/MedicationRounded';
import MedicalServicesOutlined from '@mui/icons-material/MedicalServicesOutlined';
import {
  GeneralWellbeing,
  MedsContraception,
  MoodState,
  PhysicalActivity,
  QuickFeeling,
  SexualActivity,
  SymptomTrack,
} from '../../enums/dailylog';

/**
 * The type of an icon component itself, not of a rendered element, so whoever draws a choice still
 * sets its size, colour and ARIA attributes. SvgIcon comes in through `import type`, which adds no
 * runtime import.
 */
type IconComponent = typeof SvgIcon;

/**
 * T ties a list to one enum, so code that reads `value` gets that enum's type without a cast.
 */
export interface IconChoice<T> {
  value: T;
  /**
   * Unique within its own list but not across lists: "Cramps" is both a quick feeling and a
   * symptom.
   */
  label: string;
  /**
   * A reference such as BoltRounded, not a JSX element, which a plain .ts file could not contain.
   */
  icon: IconComponent;
}

/**
 * The counterpart of IconChoice for moods. The picture is text drawn by the device's emoji font,
 * so its look varies between platforms and it does not take a tint as an icon does.
 */
export interface EmojiChoice<T> {
  value: T;
  emoji: string;
  label: string;
}

// What the form shows for each choice, in the form's order.

export const quickFeelingChoices: readonly IconChoice<QuickFeeling>[] = [
  { value: QuickFeeling.cramps, label: 'Cramps', icon: BoltRounded },
  { value: QuickFeeling.lowenergy, label: 'Low energy', icon: Battery1BarRounded },
  { value: QuickFeeling.irritable, label: 'Irritable', icon: SentimentDissatisfiedRounded },
  { value: QuickFeeling.needingcomfort, label: 'Needing comfort', icon: SpaRounded },
];

/**
 * The "fine" entry sits among complaints as an ordinary choice: no field marks it as excluding the
 * others.
 */
export const wellbeingChoices: readonly IconChoice<GeneralWellbeing>[] = [
  { value: GeneralWellbeing.fine, label: 'Everything is fine', icon: SentimentSatisfiedRounded },
  { value: GeneralWellbeing.abdominalpain, label: 'Abdominal pain', icon: HealingRounded },
  { value: GeneralWellbeing.fatigue, label: 'Fatigue', icon: BatteryAlertRounded },
  { value: GeneralWellbeing.increasedappetite, label: 'Increased appetite', icon: RestaurantRounded },
  { value: GeneralWellbeing.insomnia, label: 'Insomnia', icon: BedtimeRounded },
  { value: GeneralWellbeing.chills, label: 'Chills', icon: AcUnitRounded },
];

export const moodChoices: readonly EmojiChoice<MoodState>[] = [
  { value: MoodState.happy, emoji: '😄', label: 'Happy' },
  { value: MoodState.calm, emoji: '😌', label: 'Calm' },
  { value: MoodState.irritated, emoji: '😠', label: 'Irritated' },
  { value: MoodState.sad, emoji: '😢', label: 'Sad' },
  { value: MoodState.tired, emoji: '😴', label: 'Tired' },
  { value: MoodState.confident, emoji: '😎', label: 'Confident' },
  { value: MoodState.loving, emoji: '😍', label: 'Loving' },
  { value: MoodState.anxious, emoji: '😟', label: 'Anxious' },
  { value: MoodState.moody, emoji: '🙄', label: 'Moody' },
  { value: MoodState.zen, emoji: '🧘', label: 'Zen' },
];

/**
 * WarningRounded marks "Unprotected sex" here and "Missed pill" in medicationChoices, so an icon
 * does not identify a choice; compare by `value`.
 */
export const sexualActivityChoices: readonly IconChoice<SexualActivity>[] = [
  { value: SexualActivity.nosex, label: 'No sex', icon: PersonOffOutlined },
  { value: SexualActivity.protectedsex, label: 'Protected sex', icon: ShieldOutlined },
  { value: SexualActivity.orgasm, label: 'Orgasm', icon: FavoriteBorderOutlined },
  { value: SexualActivity.unprotectedsex, label: 'Unprotected sex', icon: WarningRounded },
  { value: SexualActivity.strongdesire, label: 'Strong desire', icon: LocalFireDepartmentOutlined },
];

/**
 * "No workout" has an enum value of its own, so choosing it differs from choosing nothing.
 */
export const physicalActivityChoices: readonly IconChoice<PhysicalActivity>[] = [
  { value: PhysicalActivity.noworkout, label: 'No workout', icon: EventBusyRounded },
  { value: PhysicalActivity.yoga, label: 'Yoga', icon: SelfImprovementRounded },
  { value: PhysicalActivity.gym, label: 'Gym', icon: FitnessCenterRounded },
  { value: PhysicalActivity.dancing, label: 'Dancing', icon: MusicNoteRounded },
  { value: PhysicalActivity.running, label: 'Running', icon: DirectionsRunRounded },
  { value: PhysicalActivity.walking, label: 'Walking', icon: DirectionsWalkRounded },
  { value: PhysicalActivity.swimming, label: 'Swimming', icon: PoolRounded },
  { value: PhysicalActivity.teamsports, label: 'Team sports', icon: SportsBasketballRounded },
];

/**
 * Headache and nausea use two variants of the same icon, so the labels must stay visible to tell
 * them apart. BoltRounded stands for cramps here and among the quick feelings, yet the two entries
 * belong to different enums.
 */
export const symptomChoices: readonly IconChoice<SymptomTrack>[] = [
  { value: SymptomTrack.headache, label: 'Headache', icon: SickOutlined },
  { value: SymptomTrack.acne, label: 'Acne', icon: FaceRounded },
  { value: SymptomTrack.backpain, label: 'Back pain', icon: AccessibilityNewRounded },
  { value: SymptomTrack.breasttenderness, label: 'Breast tenderness', icon: FavoriteBorderOutlined },
  { value: SymptomTrack.cramps, label: 'Cramps', icon: BoltRounded },
  { value: SymptomTrack.bloating, label: 'Bloating', icon: BubbleChartOutlined },
  { value: SymptomTrack.nausea, label: 'Nausea', icon: SickRounded },
  { value: SymptomTrack.diarrhea, label: 'Diarrhea', icon: WaterDropOutlined },
];

/**
 * `readonly` stops edits at compile time only; the array is not frozen. The type does not check
 * completeness either: a member added to the enum compiles without an entry and must be listed
 * here by hand to appear.
 */
export const medicationChoices: readonly IconChoice<MedsContraception>[] = [
  { value: MedsContraception.tookpill, label: 'Took pill on time', icon: MedicationRounded },
  { value: MedsContraception.missedpill, label: 'Missed pill', icon: WarningRounded },
  { value: MedsContraception.othermeds, label: 'Other medication', icon: MedicalServicesOutlined },
];
