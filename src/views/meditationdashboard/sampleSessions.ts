import NightsStayRounded from '@mui/icons-material/NightsStayRounded';
import PsychologyRounded from '@mui/icons-material/PsychologyRounded';
import AirRounded from '@mui/icons-material/AirRounded';
import CenterFocusStrongRounded from '@mui/icons-material/CenterFocusStrongRounded';
import SelfImprovementRounded from '@mui/icons-material/SelfImprovementRounded';
import type { MeditationSession } from '../../models/meditationdashboard';

/** The five sessions every dashboard opens with, whichever category chip is chosen. */
export const sampleSessions: readonly MeditationSession[] = [
  { title: 'Better Sleep', duration: '7 Minutes', category: 'Meditation', progress: 0, icon: NightsStayRounded },
  { title: 'Tension Relief', duration: '10 Minutes', category: 'Meditation', progress: 0.4, icon: PsychologyRounded },
  { title: 'Breathing', duration: '10 Minutes', category: 'Meditation', progress: 0, icon: AirRounded },
  { title: 'Deep Focus', duration: '15 Minutes', category: 'Focus', progress: 0.8, icon: CenterFocusStrongRounded },
  { title: 'Anxiety Ease', duration: '5 Minutes', category: 'Stress', progress: 0, icon: SelfImprovementRounded },
];
