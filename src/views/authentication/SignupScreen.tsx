/*
 * Collects a name, an e-mail address, a password and a wellness goal, and after a simulated wait
 * reports success and goes back one screen. The fields are controlled by this component's state,
 * which `handleSignup` reads on submit. The goal buttons come from the `goals` table through
 * `buildGoalSelector` and sit outside the form, so choosing one does not submit anything. Both a
 * successful sign-up and the "Log In" link leave by popping this route, which expects the screen
 * to return to beneath it.
 */
import { useId, useState, type ComponentType } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import LockOutlined from '@mui/icons-material/LockOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import PregnantWomanRounded from '@mui/icons-material/PregnantWomanRounded';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { showSnackBar } from '../../platform/snackbar';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { isBlank } from './authRules';
import { emailField, LabelledField } from './CustomTextField';
import { Gap, LinkLine, RoadButton, RoadForm, RoadText, RoadTitle } from './roadParts';
import { useSimulatedWork } from './useSimulatedWork';

/**
 * `as const` keeps the values as literal types instead of plain strings; the type below is derived
 * from them.
 */
export const WellnessGoal = { trackCycle: 'trackCycle', conceive: 'conceive', pregnancy: 'pregnancy' } as const;
/**
 * Shares its name with the object above, as types and values live in separate namespaces. It
 * resolves to 'trackCycle' | 'conceive' | 'pregnancy', and a goal added to the object joins the
 * union by itself.
 */
export type WellnessGoal = (typeof WellnessGoal)[keyof typeof WellnessGoal];

/**
 * The order here is the order of the buttons on screen. A goal added to `WellnessGoal` has no
 * button until it gets a row here, and the compiler does not ask for one.
 */
const goals: { goal: WellnessGoal; label: string; icon: ComponentType<SvgIconProps> }[] = [
  { goal: WellnessGoal.trackCycle, label: 'Track Cycle', icon: WaterDropOutlined },
  { goal: WellnessGoal.conceive, label: 'Conceive', icon: FavoriteBorderRounded },
  { goal: WellnessGoal.pregnancy, label: 'Pregnancy', icon: PregnantWomanRounded },
];

/** The local sign-up: it pretends to create an account and keeps nothing of what was entered. */
export function SignupScreen() {
  const nav = useNavigator();
  // Prefix for the heading's id, unique per mounted component, so that `aria-labelledby` on the
  // group points at this screen's own heading.
  const ids = useId();
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  // Holds a single goal and starts with one, so there is no state with none or two selected.
  // Pressing the selected goal sets the same value again and changes nothing.
  const [selectedGoal, setSelectedGoal] = useState<WellnessGoal>(WellnessGoal.trackCycle);
  const work = useSimulatedWork();

  // One message covers all three fields, without naming the blank one. The goal needs no check,
  // since it always has a value.
  function handleSignup() {
    // Whitespace counts as blank, so a name of two spaces is refused, while "no-at-sign" passes as
    // an address because its format is not examined.
    const blank = isBlank(fullName) || isBlank(email) || isBlank(password);
    // The callback runs after the wait and only if there was no message, so a refusal leaves the
    // screen and its entries in place.
    work.submit(blank ? 'Please fill all fields to continue' : null, () => {
      showSnackBar({ message: 'Account created! Welcome to your health journey.', color: palette.success });
      // Popping uncovers the existing sign-in screen with what was typed there; pushing a new one
      // would lose that and make the stack grow.
      nav.pop();
    });
  }

  return (
    <Page padding="0 24px">
      <Entry fade slideY={0.1}>
        <RoadTitle centred>Begin Your Journey</RoadTitle>
      </Entry>
      <Gap size={8} />
      <Entry fade slideY={0.1} delay={100}>
        <RoadText centred>Understand your body and embrace integrative health with daily insights.</RoadText>
      </Entry>
      <Gap size={24} />
      <Entry fade slideY={0.1} delay={200}>
        <h3 id={`${ids}-focus`} style={{ margin: '0 0 10px', fontSize: 16, fontWeight: 600, color: palette.text }}>
          My current focus is...
        </h3>
        <UniversalContainer>
          <div role="group" aria-labelledby={`${ids}-focus`} style={{ display: 'flex', gap: 8 }}>
            {goals.map((g) => buildGoalSelector(g, g.goal === selectedGoal, () => setSelectedGoal(g.goal)))}
          </div>
        </UniversalContainer>
      </Entry>
      <Gap size={16} />
      <RoadForm onSubmit={handleSignup}>
        <Entry fade slideY={0.1} delay={300}>
          <UniversalContainer>
            <LabelledField
              label="Full Name"
              labelGap={5}
              value={fullName}
              onChange={setFullName}
              hint="Enter your preferred name"
              icon={PersonOutlined}
              autoComplete="name"
            />
            <Gap size={8} />
            <LabelledField {...emailField} labelGap={5} value={email} onChange={setEmail} />
            <Gap size={8} />
            <LabelledField
              label="Secure Password"
              labelGap={5}
              value={password}
              onChange={setPassword}
              hint="Create a password"
              icon={LockOutlined}
              isPassword
              obscure={isPasswordHidden}
              onToggleObscure={() => setPasswordHidden((hidden) => !hidden)}
              autoComplete="new-password"
            />
          </UniversalContainer>
        </Entry>
        <Gap size={20} />
        <Entry fade slideY={0.1} delay={400}>
          <RoadButton busy={work.busy} roomy>
            Create Account
          </RoadButton>
        </Entry>
      </RoadForm>
      <Gap size={24} />
      <Entry fade delay={500}>
        <LinkLine text="Already tracking with us? " link="Log In" fontSize={15} onClick={() => nav.pop()} />
      </Entry>
      <Gap size={24} />
    </Page>
  );
}

/**
 * A plain function called inside `map`, not a component, so it must not use hooks. The caller
 * decides `selected` and supplies `onSelect`; nothing is remembered here.
 */
function buildGoalSelector(
  { goal, label, icon: Icon }: (typeof goals)[number],
  selected: boolean,
  onSelect: () => void,
) {
  // The key sits on this element because the result goes straight into the mapped array.
  // `aria-pressed` tells screen readers what the colours and the heavier label show to the eye.
  return (
    <ButtonBase
      key={goal}
      aria-pressed={selected}
      onClick={onSelect}
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        padding: '8px 4px',
        borderRadius: '14px',
        background: selected ? palette.primary : palette.page,
        border: `1px solid ${selected ? palette.primary : palette.borderLight}`,
        '&.Mui-focusVisible': { outline: `2px solid ${palette.text}`, outlineOffset: 2 },
      }}
    >
      <Icon aria-hidden sx={{ fontSize: 28, color: selected ? palette.white : palette.muted }} />
      <span style={{ fontSize: 13, fontWeight: selected ? 700 : 600, color: selected ? palette.white : palette.muted }}>
        {label}
      </span>
    </ButtonBase>
  );
}
