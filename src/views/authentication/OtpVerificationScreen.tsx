/*
 * Shows one input per code character and moves on to the reset screen once none of them is empty.
 * The `boxes` state holds the text, while the `inputs` ref holds the matching DOM elements, both
 * under the same index. A change runs through `onOtpChanged`, which trims the input to one
 * character, stores it and then asks `focusAfterChange` where the focus belongs. Submitting the
 * form runs `verifyOtp`, which hands either a message or a follow-up step to the simulated work.
 */
import { useRef, useState, type ChangeEvent, type FocusEvent } from 'react';
import Box from '@mui/material/Box';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { showSnackBar } from '../../platform/snackbar';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { allBoxesFilled, CODE_LENGTH, firstGrapheme, focusAfterChange } from './authRules';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { Gap, LinkLine, RoadButton, RoadForm, RoadText, RoadTitle } from './roadParts';
import { useSimulatedWork } from './useSimulatedWork';

/** Password recovery, second step: four code boxes. No code was sent, so any four characters pass. */
export function OtpVerificationScreen({ email }: { email: string }) {
  const nav = useNavigator();
  // An empty string marks an unfilled box. The array has to stay `CODE_LENGTH` long, because
  // `allBoxesFilled` refuses any other length.
  const [boxes, setBoxes] = useState<string[]>(() => Array.from({ length: CODE_LENGTH }, () => ''));
  // Kept in a ref because the elements serve only to move the focus; storing them must not cause a
  // render.
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const work = useSimulatedWork();

  // `raw` is the whole text of the input, not just the new key. If the last box holds "4" and "5"
  // is typed behind it, `raw` is "45", which is cut to "4" and equals the stored value, so the box
  // stays as it is.
  function onOtpChanged(raw: string, index: number) {
    const text = firstGrapheme(raw);
    // A box that already holds its character keeps it: nothing changed, the focus stays.
    if (text === boxes[index]) return;
    // `map` builds a new array of the same length, so React sees a change and the other boxes keep
    // their text.
    setBoxes((current) => current.map((box, i) => (i === index ? text : box)));
    // Filling box 0 gives 1 and emptying box 2 gives 1, while filling box 3 gives null and leaves
    // the focus alone.
    const next = focusAfterChange(text, index);
    if (next !== null) inputs.current[next]?.focus();
  }

  function verifyOtp() {
    // Null means nothing is wrong and lets the wait begin; a string is shown as the refusal
    // instead.
    work.submit(allBoxesFilled(boxes) ? null : 'Please enter all 4 digits', () => {
      // Replacing this route rather than pushing onto it means that going back from the reset
      // screen skips the code screen.
      void nav.pushReplacement(<ResetPasswordScreen />);
    });
  }

  return (
    <Page padding="0 20px">
      <Gap size={24} />
      <Entry fade slideY={0.1}>
        <RoadTitle>OTP Verification</RoadTitle>
      </Entry>
      <Gap size={8} />
      <Entry fade slideY={0.1} delay={100}>
        <RoadText>
          Enter the verification code we just sent to your email address:
          <br />
          <strong style={{ color: palette.text }}>{email}</strong>
        </RoadText>
      </Entry>
      <Gap size={24} />
      <RoadForm onSubmit={verifyOtp}>
        <Entry fade slideY={0.1} delay={200}>
          <UniversalContainer>
            <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: '8px 0' }}>
              {boxes.map((box, index) => (
                <Box
                  key={index}
                  component="input"
                  ref={(element: HTMLInputElement | null) => {
                    // React passes null here when the input goes away, hence the null in the ref's
                    // type and the optional call in `onOtpChanged`.
                    inputs.current[index] = element;
                  }}
                  value={box}
                  onChange={(event: ChangeEvent<HTMLInputElement>) => onOtpChanged(event.target.value, index)}
                  // Typing into a filled box replaces its character.
                  onFocus={(event: FocusEvent<HTMLInputElement>) => event.target.select()}
                  type="text"
                  inputMode="numeric"
                  autoComplete={index === 0 ? 'one-time-code' : 'off'}
                  aria-label={`Code digit ${index + 1} of ${CODE_LENGTH}`}
                  sx={{
                    width: 60,
                    height: 64,
                    boxSizing: 'border-box',
                    padding: 0,
                    textAlign: 'center',
                    font: 'inherit',
                    fontSize: 22,
                    fontWeight: 700,
                    color: palette.text,
                    background: palette.page,
                    border: `1px solid ${palette.borderLight}`,
                    borderRadius: '12px',
                    outline: 'none',
                    '&:focus': { borderColor: palette.primary, boxShadow: `0 0 0 1px ${palette.primary}` },
                  }}
                />
              ))}
            </div>
          </UniversalContainer>
        </Entry>
        <Gap size={24} />
        <Entry fade slideY={0.1} delay={300}>
          <RoadButton busy={work.busy} labelWeight={700}>
            Verify
          </RoadButton>
        </Entry>
      </RoadForm>
      <Gap size={20} />
      <Entry fade delay={400}>
        <LinkLine
          text="Didn't receive code? "
          link="Resend"
          fontSize={14}
          keepsFocus
          onClick={() => showSnackBar({ message: 'Code resent!', color: palette.info })}
        />
      </Entry>
      <Gap size={24} />
    </Page>
  );
}
