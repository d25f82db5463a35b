/*
 * Takes a new password and its confirmation, checks them against each other and, after a simulated
 * wait, returns to the bottom screen of the stack. Both texts live in this component's state and
 * go through `resetPasswordProblem` when the form is submitted. Its result decides whether
 * `work.submit` shows a message or starts the wait that ends in the success step.
 */
import { useState } from 'react';
import LockOutlined from '@mui/icons-material/LockOutlined';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { showSnackBar } from '../../platform/snackbar';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { resetPasswordProblem } from './authRules';
import { LabelledField } from './CustomTextField';
import { Gap, RoadButton, RoadForm, RoadText, RoadTitle } from './roadParts';
import { useSimulatedWork } from './useSimulatedWork';

/** Password recovery, last step: the new password twice. Nothing is stored. */
export function ResetPasswordScreen() {
  const nav = useNavigator();
  // Both texts are kept exactly as typed, since the comparison does not trim: "abc " and "abc" do
  // not match.
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Two separate flags, so that revealing one password leaves the other one hidden.
  const [isNewHidden, setNewHidden] = useState(true);
  const [isConfirmationHidden, setConfirmationHidden] = useState(true);
  const work = useSimulatedWork();

  function resetPassword() {
    // Blank fields are reported before a mismatch: "abc" with an empty confirmation gives "Please
    // fill both fields". With a problem the callback does not run, and the entries stay for
    // correction.
    work.submit(resetPasswordProblem(newPassword, confirmation), () => {
      showSnackBar({ message: 'Password reset successfully!', color: palette.success });
      // Drops the forgot-password screen, which is still on the stack beneath this one, together
      // with this screen. A single pop would stop there instead of at the sign-in screen.
      nav.popUntilFirst();
    });
  }

  return (
    <Page padding="0 20px">
      <Gap size={24} />
      <Entry fade slideY={0.1}>
        <RoadTitle>Create New Password</RoadTitle>
      </Entry>
      <Gap size={8} />
      <Entry fade slideY={0.1} delay={100}>
        <RoadText>Your new password must be unique from those previously used.</RoadText>
      </Entry>
      <Gap size={24} />
      <RoadForm onSubmit={resetPassword}>
        <Entry fade slideY={0.1} delay={200}>
          <UniversalContainer>
            <LabelledField
              label="New Password"
              value={newPassword}
              onChange={setNewPassword}
              hint="Enter new password"
              icon={LockOutlined}
              isPassword
              obscure={isNewHidden}
              onToggleObscure={() => setNewHidden((hidden) => !hidden)}
              autoComplete="new-password"
              eyeLabel="new password"
            />
            <Gap size={16} />
            <LabelledField
              label="Confirm Password"
              value={confirmation}
              onChange={setConfirmation}
              hint="Confirm new password"
              icon={LockOutlined}
              isPassword
              obscure={isConfirmationHidden}
              onToggleObscure={() => setConfirmationHidden((hidden) => !hidden)}
              autoComplete="new-password"
              eyeLabel="confirmation"
            />
          </UniversalContainer>
        </Entry>
        <Gap size={24} />
        <Entry fade slideY={0.1} delay={300}>
          <RoadButton busy={work.busy} labelWeight={700}>
            Reset Password
          </RoadButton>
        </Entry>
      </RoadForm>
      <Gap size={24} />
    </Page>
  );
}
