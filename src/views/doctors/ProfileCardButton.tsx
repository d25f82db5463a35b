/*
 * Wraps the given content in a card-wide button that pushes `DoctorProfileScreen` for its doctor,
 * so the directory tiles and the search rows share one way in.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Doctor } from '../../models/doctors';
import { useNavigator } from '../../platform/navigation';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { DoctorProfileScreen } from './DoctorProfileScreen';
import { bareButton } from './styles';

/** A card that is one button as a whole: a tap anywhere opens the doctor's profile. */
export function ProfileCardButton({
  doctor,
  style,
  children,
}: {
  doctor: Doctor;
  /**
   * Spread last, so these values win over `bareButton`, the full width and the padding of 4.
   */
  style: CSSProperties;
  /**
   * Ends up inside a button element, so it must not contain another button or link.
   */
  children: ReactNode;
}) {
  const nav = useNavigator();
  return (
    <UniversalContainer>
      <button
        type="button"
        onClick={() => void nav.push(<DoctorProfileScreen doctor={doctor} />)}
        style={{ ...bareButton, width: '100%', padding: 4, ...style }}
      >
        {children}
      </button>
    </UniversalContainer>
  );
}
