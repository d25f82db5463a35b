/*
 * Asks for an e-mail address and moves on to the code screen after a simulated wait. The typed
 * text lives in local state, and the form's submit hands it to useSimulatedWork, which either
 * refuses it with a message or runs the navigation later. The busy flag from that same hook drives
 * the button.
 */
import { useState } from 'react';
import LockReset from '@mui/icons-material/LockReset';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { isBlank } from './authRules';
import { emailField, LabelledField } from './CustomTextField';
import { OtpVerificationScreen } from './OtpVerificationScreen';
import { Gap, IconCircle, RoadButton, RoadForm, RoadText, RoadTitle } from './roadParts';
import { useSimulatedWork } from './useSimulatedWork';

/** Password recovery, first step: an address to "send" a code to. Nothing is sent. */
export function ForgotPasswordScreen() {
  const nav = useNavigator();
  const [email, setEmail] = useState('');
  const work = useSimulatedWork();

  function sendResetLink() {
    // The first argument decides the outcome: a message refuses the submit, null lets the wait
    // begin. The callback runs only after the wait.
    work.submit(isBlank(email) ? 'Please enter your email' : null, () => {
      // Blanks around the address are cut here, not while typing, so " a@b " reaches the next
      // screen as "a@b".
      void nav.push(<OtpVerificationScreen email={email.trim()} />);
    });
  }

  return (
    <Page padding="0 20px">
      <Gap size={24} />
      <IconCircle icon={LockReset} size={80} iconSize={40} duration={400} />
      <Gap size={24} />
      <Entry fade slideY={0.1} delay={100}>
        <RoadTitle>Forgot Password?</RoadTitle>
      </Entry>
      <Gap size={8} />
      <Entry fade slideY={0.1} delay={200}>
        <RoadText>Don't worry! It occurs. Please enter the email address linked with your account.</RoadText>
      </Entry>
      <Gap size={24} />
      <RoadForm onSubmit={sendResetLink}>
        <Entry fade slideY={0.1} delay={300}>
          <UniversalContainer>
            <LabelledField {...emailField} value={email} onChange={setEmail} />
          </UniversalContainer>
        </Entry>
        <Gap size={24} />
        <Entry fade slideY={0.1} delay={400}>
          <RoadButton busy={work.busy} labelWeight={700}>
            Send Code
          </RoadButton>
        </Entry>
      </RoadForm>
      <Gap size={24} />
    </Page>
  );
}
