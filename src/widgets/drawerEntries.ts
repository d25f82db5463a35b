import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export interface DrawerEntry {
  label: string;
  screen: LazyExoticComponent<ComponentType>;
}

// The app's menu: every feature's entry screen, in menu order, each its own lazily loaded chunk.
export const drawerEntries: readonly DrawerEntry[] = [
  { label: 'Wellness Programs', screen: lazy(() => import('../views/wellnessprograms/WellnessProgramsDashboard')) },
  { label: 'Appointment', screen: lazy(() => import('../views/appointmentscheduler/AppointmentDashboardScreen')) },
  { label: 'Birth Control', screen: lazy(() => import('../views/birthcontrol/BirthControlDashboard')) },
  { label: 'Health Goals', screen: lazy(() => import('../views/healthgoals/HealthGoalsDashboard')) },
  { label: 'Pregnancy Tracker', screen: lazy(() => import('../views/pregnancytracker/PregnancyTrackerDashboard')) },
  { label: 'Cycle Statistics', screen: lazy(() => import('../views/cyclestatistics/CycleStatisticsDashboardScreen')) },
  { label: 'Doctors', screen: lazy(() => import('../views/doctors/DoctorsListScreen')) },
  { label: 'Health Report', screen: lazy(() => import('../views/healthreport/HealthReportDashboardScreen')) },
  { label: 'Insights', screen: lazy(() => import('../views/insights/InsightsScreen')) },
  { label: 'My Cycles', screen: lazy(() => import('../views/mycycles/MyCyclesScreen')) },
  { label: 'Nutrition', screen: lazy(() => import('../views/nutritiondashboard/NutritionDashboardScreen')) },
  { label: 'Period Tracker', screen: lazy(() => import('../views/periodtracker/PeriodTrackerDashboardScreen')) },
  { label: 'Symptoms Logging', screen: lazy(() => import('../views/symptomslogging/SymptomsLoggingDashboardScreen')) },
  { label: 'Messages', screen: lazy(() => import('../views/messages/MessagesDashboard')) },
  { label: 'Mental Health', screen: lazy(() => import('../views/mentalhealth/MentalHealthDashboard')) },
  { label: 'Yoga Programs', screen: lazy(() => import('../views/yogaprograms/YogaDashboardScreen')) },
  { label: 'Cycle Forecast', screen: lazy(() => import('../views/cycleforecast/CycleForecastDashboardScreen')) },
  { label: 'Hormone Tracker', screen: lazy(() => import('../views/hormonetracker/HormoneTrackerDashboardScreen')) },
  { label: 'Stress Tracker', screen: lazy(() => import('../views/stresstracker/StressTrackerDashboard')) },
  { label: 'Partner Mode', screen: lazy(() => import('../views/partnermode/PartnerModeDashboard')) },
  { label: 'Medication Reminder', screen: lazy(() => import('../views/medicationreminder/MedicationReminderDashboard')) },
  { label: 'Workouts', screen: lazy(() => import('../views/workouts/WorkoutsDashboard')) },
  { label: 'Sleep Tracker', screen: lazy(() => import('../views/sleeptracker/SleepTrackerDashboard')) },
  { label: 'Water Intake', screen: lazy(() => import('../views/waterintake/WaterIntakeDashboard')) },
  { label: 'Fertility Tracker', screen: lazy(() => import('../views/fertilitytracker/FertilityTrackerDashboard')) },
  { label: 'Ovulation Prediction', screen: lazy(() => import('../views/ovulationprediction/OvulationPredictionDashboard')) },
  { label: 'Mood Tracker', screen: lazy(() => import('../views/moodtracker/MoodTrackerDashboard')) },
  { label: 'Week Summary', screen: lazy(() => import('../views/weeksummary/WeekSummaryDashboardScreen')) },
  { label: 'Analysis', screen: lazy(() => import('../views/analysis/AnalysisScreen')) },
  { label: 'Calendar', screen: lazy(() => import('../views/calendar/CalendarMainScreen')) },
  { label: 'Cycle Tracking', screen: lazy(() => import('../views/cycletracking/CycleTrackingScreen')) },
  { label: 'Daily Logs', screen: lazy(() => import('../views/dailylog/DailyLogsScreen')) },
  { label: 'Feeding', screen: lazy(() => import('../views/feeding/ChildProfileScreen')) },
  { label: 'Meditation', screen: lazy(() => import('../views/meditationdashboard/MeditationDashboardScreen')) },
  { label: 'Mind and Body', screen: lazy(() => import('../views/mind/MindAndBodyScreen')) },
  { label: 'Timeline', screen: lazy(() => import('../views/timelinedashboard/TimelineDashboardScreen')) },
];
