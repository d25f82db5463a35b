import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type SvgIcon from '@mui/material/SvgIcon';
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

export interface DrawerEntry {
  label: string;
  icon: typeof SvgIcon;
  screen: LazyExoticComponent<ComponentType>;
}

// The app's menu: every feature's entry screen, in menu order, each its own lazily loaded chunk.
// One entry a line, so the table reads like the menu.
// prettier-ignore
export const drawerEntries: readonly DrawerEntry[] = [
  { label: 'Wellness Programs', icon: SpaOutlined, screen: lazy(() => import('../views/wellnessprograms/WellnessProgramsDashboard')) },
  { label: 'Appointment', icon: TodayOutlined, screen: lazy(() => import('../views/appointmentscheduler/AppointmentDashboardScreen')) },
  { label: 'Birth Control', icon: MedicationOutlined, screen: lazy(() => import('../views/birthcontrol/BirthControlDashboard')) },
  { label: 'Health Goals', icon: TrackChangesOutlined, screen: lazy(() => import('../views/healthgoals/HealthGoalsDashboard')) },
  { label: 'Pregnancy Tracker', icon: PregnantWomanOutlined, screen: lazy(() => import('../views/pregnancytracker/PregnancyTrackerDashboard')) },
  { label: 'Cycle Statistics', icon: BarChartOutlined, screen: lazy(() => import('../views/cyclestatistics/CycleStatisticsDashboardScreen')) },
  { label: 'Doctors', icon: MedicalInformationOutlined, screen: lazy(() => import('../views/doctors/DoctorsListScreen')) },
  { label: 'Health Report', icon: AssessmentOutlined, screen: lazy(() => import('../views/healthreport/HealthReportDashboardScreen')) },
  { label: 'Insights', icon: LightbulbOutlined, screen: lazy(() => import('../views/insights/InsightsScreen')) },
  { label: 'My Cycles', icon: LoopOutlined, screen: lazy(() => import('../views/mycycles/MyCyclesScreen')) },
  { label: 'Nutrition', icon: RestaurantOutlined, screen: lazy(() => import('../views/nutritiondashboard/NutritionDashboardScreen')) },
  { label: 'Period Tracker', icon: WaterDropOutlined, screen: lazy(() => import('../views/periodtracker/PeriodTrackerDashboardScreen')) },
  { label: 'Symptoms Logging', icon: SickOutlined, screen: lazy(() => import('../views/symptomslogging/SymptomsLoggingDashboardScreen')) },
  { label: 'Messages', icon: ChatBubbleOutlineOutlined, screen: lazy(() => import('../views/messages/MessagesDashboard')) },
  { label: 'Mental Health', icon: PsychologyOutlined, screen: lazy(() => import('../views/mentalhealth/MentalHealthDashboard')) },
  { label: 'Yoga Programs', icon: SelfImprovementOutlined, screen: lazy(() => import('../views/yogaprograms/YogaDashboardScreen')) },
  { label: 'Cycle Forecast', icon: BatchPredictionOutlined, screen: lazy(() => import('../views/cycleforecast/CycleForecastDashboardScreen')) },
  { label: 'Hormone Tracker', icon: ScienceOutlined, screen: lazy(() => import('../views/hormonetracker/HormoneTrackerDashboardScreen')) },
  { label: 'Stress Tracker', icon: SentimentDissatisfiedOutlined, screen: lazy(() => import('../views/stresstracker/StressTrackerDashboard')) },
  { label: 'Partner Mode', icon: PeopleOutlineOutlined, screen: lazy(() => import('../views/partnermode/PartnerModeDashboard')) },
  { label: 'Medication Reminder', icon: AlarmOutlined, screen: lazy(() => import('../views/medicationreminder/MedicationReminderDashboard')) },
  { label: 'Workouts', icon: FitnessCenterOutlined, screen: lazy(() => import('../views/workouts/WorkoutsDashboard')) },
  { label: 'Sleep Tracker', icon: BedtimeOutlined, screen: lazy(() => import('../views/sleeptracker/SleepTrackerDashboard')) },
  { label: 'Water Intake', icon: LocalDrinkOutlined, screen: lazy(() => import('../views/waterintake/WaterIntakeDashboard')) },
  { label: 'Fertility Tracker', icon: FavoriteBorderOutlined, screen: lazy(() => import('../views/fertilitytracker/FertilityTrackerDashboard')) },
  { label: 'Ovulation Prediction', icon: EggOutlined, screen: lazy(() => import('../views/ovulationprediction/OvulationPredictionDashboard')) },
  { label: 'Mood Tracker', icon: MoodOutlined, screen: lazy(() => import('../views/moodtracker/MoodTrackerDashboard')) },
  { label: 'Week Summary', icon: ViewWeekOutlined, screen: lazy(() => import('../views/weeksummary/WeekSummaryDashboardScreen')) },
  { label: 'Analysis', icon: AnalyticsOutlined, screen: lazy(() => import('../views/analysis/AnalysisScreen')) },
  { label: 'Calendar', icon: CalendarMonthOutlined, screen: lazy(() => import('../views/calendar/CalendarMainScreen')) },
  { label: 'Cycle Tracking', icon: ReplayOutlined, screen: lazy(() => import('../views/cycletracking/CycleTrackingScreen')) },
  { label: 'Daily Logs', icon: NoteOutlined, screen: lazy(() => import('../views/dailylog/DailyLogsScreen')) },
  { label: 'Feeding', icon: ChildCareOutlined, screen: lazy(() => import('../views/feeding/ChildProfileScreen')) },
  { label: 'Meditation', icon: SelfImprovementOutlined, screen: lazy(() => import('../views/meditationdashboard/MeditationDashboardScreen')) },
  { label: 'Mind and Body', icon: AccessibilityNewOutlined, screen: lazy(() => import('../views/mind/MindAndBodyScreen')) },
  { label: 'Timeline', icon: ViewTimelineOutlined, screen: lazy(() => import('../views/timelinedashboard/TimelineDashboardScreen')) },
];
