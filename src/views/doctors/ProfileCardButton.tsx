import type { CSSProperties, ReactNode } from 'react';
import type { Doctor } from '../../models/doctors';
import { useNavigator } from '../../platform/navigation';
import { CardButton } from '../../widgets/CardButton';
import { DoctorProfileScreen } from './DoctorProfileScreen';

/** A card that is one button as a whole: a tap anywhere opens the doctor's profile. */
export function ProfileCardButton({
  doctor,
  style,
  children,
}: {
  doctor: Doctor;
  style: CSSProperties;
  children: ReactNode;
}) {
  const nav = useNavigator();
  return (
    <CardButton onClick={() => void nav.push(<DoctorProfileScreen doctor={doctor} />)}>
      <span
        style={{ display: 'block', boxSizing: 'border-box', width: '100%', padding: 4, textAlign: 'center', ...style }}
      >
        {children}
      </span>
    </CardButton>
  );
}
