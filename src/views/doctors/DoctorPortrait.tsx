import type { CSSProperties } from 'react';
import type { Doctor } from '../../models/doctors';
import { NetworkImage } from '../../platform/NetworkImage';

/**
 * A doctor's round portrait of the given radius. Inside a control whose text already names the doctor
 * it is decorative, so screen readers do not read the name twice.
 */
export function DoctorPortrait({
  doctor,
  radius,
  decorative = false,
  style,
}: {
  doctor: Doctor;
  radius: number;
  decorative?: boolean;
  style?: CSSProperties;
}) {
  const image = (
    <NetworkImage
      src={doctor.imageUrl}
      alt={`Portrait of ${doctor.name.trim()}`}
      width={radius * 2}
      height={radius * 2}
      radius="50%"
      style={style}
    />
  );
  return decorative ? (
    <span aria-hidden style={{ display: 'inline-flex', flexShrink: 0 }}>
      {image}
    </span>
  ) : (
    image
  );
}
