/*
 * Supplies the drawer menu's rows as plain data. DrawerWidget maps over the table in array order,
 * so moving a line moves its row in the menu. A tap stores the row's label as the selected one,
 * then pushes the row's screen through the navigator. The table is built once, when the module is
 * first evaluated; which row is highlighted is state kept in DrawerWidget. Views are named only
 * inside loader functions, so importing this table does not statically pull them in.
 */
import type SvgIcon from '@mui/material/SvgIcon';
import { lazyScreen, type LazyScreen } from '../platform/navigation';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import TodayOutlined from '@mui/icons-material/TodayOutlined';
import MedicationOutlined from '@mui/icons-material/MedicationOutlined';
import TrackChangesOutlined from '@mui/icons-material/TrackChangesOutlined';
import PregnantWomanOutlined from '@mui/icons-material/PregnantWomanOutlined';
import BarChartOutlined from '@mui/icons-material/BarChartOutlined';
import MedicalInformationOutlined from '@mui/icons-material/MedicalInformationOutlined';
import AssessmentOutlined from '@mui/icons-material/AssessmentOutlined';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import LoopOutlined from '@mui/icons-material/LoopOutlined';
import RestaurantOutlined from '@mui/icons-material/RestaurantOutlined';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import SickOutlined from '@mui/icons-material/SickOutlined';
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import PsychologyOutlined from '@mui/icons-material/PsychologyOutlined';
import SelfImprovementOutlined from '@mui/icons-material/SelfImprovementOutlined';
import BatchPredictionOutlined from '@mui/icons-material/BatchPredictionOutlined';
import ScienceOutlined from '@mui/icons-material/ScienceOutlined';
import SentimentDissatisfiedOutlined from '@mui/icons-material/SentimentDissatisfiedOutlined';
import PeopleOutlineOutlined from '@mui/icons-material/PeopleOutlineOutlined';
import AlarmOutlined from '@mui/icons-material/AlarmOutlined';
import FitnessCenterOutlined from '@mui/icons-material/FitnessCenterOutlined';
import BedtimeOutlined from '@mui/icons-material/BedtimeOutlined';
import LocalDrinkOutlined from '@mui/icons-material/LocalDrinkOutlined';
import FavoriteBorderOutlined from '@mui/icons-material/FavoriteBorderOutlined';
import EggOutlined from '@mui/icons-material/EggOutlined';
import MoodOutlined from '@mui/icons-material/MoodOutlined';
import ViewWeekOutlined from '@mui/icons-material/ViewWeekOutlined';
import AnalyticsOutlined from '@mui/icons-material/AnalyticsOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import ReplayOutlined from '@mui/icons-material/ReplayOutlined';
import NoteOutlined from '@mui/icons-material/NoteOutlined';
import ChildCareOutlined from '@mui/icons-material/ChildCareOutlined';
import AccessibilityNewOutlined from '@mui/icons-material/AccessibilityNewOutlined';
import ViewTimelineOutlined from '@mui/icons-material/ViewTimelineOutlined';

/**
 * One row of the menu. All three fields are required and DrawerWidget reads them without checks,
 * so a row cannot be a bare heading or a divider. A new feature needs only a line in the table, at
 * the place where it should appear. The table's readonly type stops callers from adding, removing
 * or reordering rows at compile time, but it does not freeze the array or the fields of an entry.
 */
export interface DrawerEntry {
  /**
   * Shown as the row's text, and also its identity: DrawerWidget uses it as the React key and
   * compares it with the selected label. It must therefore be unique in the table; two rows
   * sharing a label would clash as keys and light up together. After a tap on 'Doctors' the stored
   * label is 'Doctors', so that row alone passes the comparison and turns white on the primary
   * colour. A row labelled 'Homepage' would be highlighted before any tap, because that is the
   * widget's starting value.
   */
  label: string;
  /**
   * The icon component itself, not an element: DrawerWidget renders it at 24 px, hidden from
   * assistive technology because the label already names the row. It may repeat, as
   * SelfImprovementOutlined does for 'Yoga Programs' and 'Meditation', since nothing is looked up
   * by icon.
   */
  icon: typeof SvgIcon;
  /**
   * Rendered with no props, so a screen listed here must work without input from the menu. Its
   * element is created inside the tap handler, not while the menu is drawn. The import sits in an
   * arrow function, so lazyScreen receives a loader it can call rather than a load already under
   * way. Calling lazyScreen outside any component also keeps one component identity per row; a
   * call during render could hand React a different type each time, and React remounts when the
   * type changes.
   */
  screen: LazyScreen;
}

// The app's menu: every feature's entry screen, in menu order, each its own lazily loaded chunk.
// One entry a line, so the table reads like the menu.
// prettier-ignore
export const drawerEntries: readonly DrawerEntry[] = [
  { label: 'Wellness Programs', icon: SpaOutlined, screen: lazyScreen(() => import('../views/wellnessprograms/WellnessProgramsDashboard')) },
  { label: 'Appointment', icon: TodayOutlined, screen: lazyScreen(() => import('../views/appointmentscheduler/AppointmentDashboardScreen')) },
  { label: 'Birth Control', icon: MedicationOutlined, screen: lazyScreen(() => import('../views/birthcontrol/BirthControlDashboard')) },
  { label: 'Health Goals', icon: TrackChangesOutlined, screen: lazyScreen(() => import('../views/healthgoals/HealthGoalsDashboard')) },
  { label: 'Pregnancy Tracker', icon: PregnantWomanOutlined, screen: lazyScreen(() => import('../views/pregnancytracker/PregnancyTrackerDashboard')) },
  { label: 'Cycle Statistics', icon: BarChartOutlined, screen: lazyScreen(() => import('../views/cyclestatistics/CycleStatisticsDashboardScreen')) },
  { label: 'Doctors', icon: MedicalInformationOutlined, screen: lazyScreen(() => import('../views/doctors/DoctorsListScreen')) },
  { label: 'Health Report', icon: AssessmentOutlined, screen: lazyScreen(() => import('../views/healthreport/HealthReportDashboardScreen')) },
  { label: 'Insights', icon: LightbulbOutlined, screen: lazyScreen(() => import('../views/insights/InsightsScreen')) },
  { label: 'My Cycles', icon: LoopOutlined, screen: lazyScreen(() => import('../views/mycycles/MyCyclesScreen')) },
  { label: 'Nutrition', icon: RestaurantOutlined, screen: lazyScreen(() => import('../views/nutritiondashboard/NutritionDashboardScreen')) },
  { label: 'Period Tracker', icon: WaterDropOutlined, screen: lazyScreen(() => import('../views/periodtracker/PeriodTrackerDashboardScreen')) },
  { label: 'Symptoms Logging', icon: SickOutlined, screen: lazyScreen(() => import('../views/symptomslogging/SymptomsLoggingDashboardScreen')) },
  { label: 'Messages', icon: ChatBubbleOutlineOutlined, screen: lazyScreen(() => import('../views/messages/MessagesDashboard')) },
  { label: 'Mental Health', icon: PsychologyOutlined, screen: lazyScreen(() => import('../views/mentalhealth/MentalHealthDashboard')) },
  { label: 'Yoga Programs', icon: SelfImprovementOutlined, screen: lazyScreen(() => import('../views/yogaprograms/YogaDashboardScreen')) },
  { label: 'Cycle Forecast', icon: BatchPredictionOutlined, screen: lazyScreen(() => import('../views/cycleforecast/CycleForecastDashboardScreen')) },
  { label: 'Hormone Tracker', icon: ScienceOutlined, screen: lazyScreen(() => import('../views/hormonetracker/HormoneTrackerDashboardScreen')) },
  { label: 'Stress Tracker', icon: SentimentDissatisfiedOutlined, screen: lazyScreen(() => import('../views/stresstracker/StressTrackerDashboard')) },
  { label: 'Partner Mode', icon: PeopleOutlineOutlined, screen: lazyScreen(() => import('../views/partnermode/PartnerModeDashboard')) },
  { label: 'Medication Reminder', icon: AlarmOutlined, screen: lazyScreen(() => import('../views/medicationreminder/MedicationReminderDashboard')) },
  { label: 'Workouts', icon: FitnessCenterOutlined, screen: lazyScreen(() => import('../views/workouts/WorkoutsDashboard')) },
  { label: 'Sleep Tracker', icon: BedtimeOutlined, screen: lazyScreen(() => import('../views/sleeptracker/SleepTrackerDashboard')) },
  { label: 'Water Intake', icon: LocalDrinkOutlined, screen: lazyScreen(() => import('../views/waterintake/WaterIntakeDashboard')) },
  { label: 'Fertility Tracker', icon: FavoriteBorderOutlined, screen: lazyScreen(() => import('../views/fertilitytracker/FertilityTrackerDashboard')) },
  { label: 'Ovulation Prediction', icon: EggOutlined, screen: lazyScreen(() => import('../views/ovulationprediction/OvulationPredictionDashboard')) },
  { label: 'Mood Tracker', icon: MoodOutlined, screen: lazyScreen(() => import('../views/moodtracker/MoodTrackerDashboard')) },
  { label: 'Week Summary', icon: ViewWeekOutlined, screen: lazyScreen(() => import('../views/weeksummary/WeekSummaryDashboardScreen')) },
  { label: 'Analysis', icon: AnalyticsOutlined, screen: lazyScreen(() => import('../views/analysis/AnalysisScreen')) },
  { label: 'Calendar', icon: CalendarMonthOutlined, screen: lazyScreen(() => import('../views/calendar/CalendarMainScreen')) },
  { label: 'Cycle Tracking', icon: ReplayOutlined, screen: lazyScreen(() => import('../views/cycletracking/CycleTrackingScreen')) },
  { label: 'Daily Logs', icon: NoteOutlined, screen: lazyScreen(() => import('../views/dailylog/DailyLogsScreen')) },
  { label: 'Feeding', icon: ChildCareOutlined, screen: lazyScreen(() => import('../views/feeding/ChildProfileScreen')) },
  { label: 'Meditation', icon: SelfImprovementOutlined, screen: lazyScreen(() => import('../views/meditationdashboard/MeditationDashboardScreen')) },
  { label: 'Mind and Body', icon: AccessibilityNewOutlined, screen: lazyScreen(() => import('../views/mind/MindAndBodyScreen')) },
  { label: 'Timeline', icon: ViewTimelineOutlined, screen: lazyScreen(() => import('../views/timelinedashboard/TimelineDashboardScreen')) },
];
