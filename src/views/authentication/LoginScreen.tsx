/*
 * Signs the user in locally and replaces itself with the home screen. Both fields live in
 * component state, and a submit passes through useSimulatedWork, which shows the refusal or runs
 * the success steps after its wait. While that wait lasts, its busy flag holds back the button and
 * the links to password recovery and sign-up, so no other screen is opened from here in the
 * meantime.
 */
import { useState } from 'react';
import LockOutlined from '@mui/icons-material/LockOutlined';
import SpaRounded from '@mui/icons-material/SpaRounded';
import { Entry } from '../../platform/effects';
import { lazyScreen, useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { showSnackBar } from '../../platform/snackbar';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { isBlank } from './authRules';
import { emailField, LabelledField } from './CustomTextField';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { Gap, IconCircle, LinkLine, RoadButton, RoadForm, RoadText, RoadTitle, TextLink } from './roadParts';
import { SignupScreen } from './SignupScreen';
import { useSimulatedWork } from './useSimulatedWork';

/**
 * Created once at module level, so every render refers to the same component. Home is imported
 * dynamically instead of being a static dependency of this screen.
 */
const HomeScreen = lazyScreen(() => import('../home/HomeScreen'));

/** The local sign-in: any e-mail and password that are not blank pass; nothing about her is kept. */
export default function LoginScreen() {
  const nav = useNavigator();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts hidden. The eye button flips it, and the field uses the same value for its input type
  // and for the button's Show or Hide label.
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  const work = useSimulatedWork();

  function handleLogin() {
    // One message covers both fields, so either being blank is enough to refuse. Null means the
    // input passed. The values are only tested, not compared with any account: " m " and "1" get
    // through.
    work.submit(isBlank(email) || isBlank(password) ? 'Please enter email and password' : null, () => {
      showSnackBar({ message: 'Welcome back to your wellness journey!', color: palette.success });
      // Replacing rather than pushing takes the login screen out of the route stack, so going back
      // from home does not return to it. The recovery and sign-up links use push instead, which
      // keeps this screen underneath.
      void nav.pushReplacement(<HomeScreen />);
    });
  }

  // RoadButton gets no click handler of its own: a press, or Enter in a field, submits RoadForm,
  // which calls handleLogin. The button therefore has to stay inside the form.
  return (
    <Page padding="16px 24px">
      <IconCircle icon={SpaRounded} size={88} iconSize={44} duration={500} />
      <Gap size={12} />
      <Entry fade slideY={0.1} delay={100}>
        <RoadTitle centred>Welcome Back</RoadTitle>
      </Entry>
      <Gap size={8} />
      <Entry fade slideY={0.1} delay={200}>
        <RoadText centred>Log in to track your cycle, monitor symptoms, and nurture your body.</RoadText>
      </Entry>
      <Gap size={13} />
      <RoadForm onSubmit={handleLogin}>
        <Entry fade slideY={0.1} delay={300}>
          <UniversalContainer>
            <LabelledField {...emailField} value={email} onChange={setEmail} />
            <Gap size={10} />
            <LabelledField
              label="Password"
              value={password}
              onChange={setPassword}
              hint="Enter your password"
              icon={LockOutlined}
              isPassword
              obscure={isPasswordHidden}
              onToggleObscure={() => setPasswordHidden((hidden) => !hidden)}
              autoComplete="current-password"
            />
            <Gap size={12} />
            <div style={{ textAlign: 'right' }}>
              <TextLink fontSize={14} inactive={work.busy} onClick={() => void nav.push(<ForgotPasswordScreen />)}>
                Forgot Password?
              </TextLink>
            </div>
          </UniversalContainer>
        </Entry>
        <Gap size={15} />
        <Entry fade slideY={0.1} delay={400}>
          <RoadButton busy={work.busy} roomy>
            Log In
          </RoadButton>
        </Entry>
      </RoadForm>
      <Gap size={32} />
      <Entry fade delay={500}>
        <LinkLine
          text="New to our wellness community? "
          link="Sign Up"
          fontSize={15}
          // While signing in, the sign-in ends here: the links wait, as the busy button does.
          inactive={work.busy}
          onClick={() => void nav.push(<SignupScreen />)}
        />
      </Entry>
      <Gap size={24} />
    </Page>
  );
}
