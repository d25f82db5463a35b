import type { SvgIconProps } from '@mui/material/SvgIcon';
import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import VideocamOutlined from '@mui/icons-material/VideocamOutlined';
import { VisitType } from '../../enums/doctors';

/** A video camera for a video visit, a building for a visit in person. */
export function VisitTypeIcon({ visitType, ...props }: { visitType: VisitType } & SvgIconProps) {
  return visitType === VisitType.videoVisit ? <VideocamOutlined {...props} /> : <BusinessOutlined {...props} />;
}

/** What the visit-type icon stands for, for screen readers. */
export function visitTypeName(visitType: VisitType): string {
  return visitType === VisitType.videoVisit ? 'Video visit' : 'In-person visit';
}
