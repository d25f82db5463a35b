import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import { hoverLook } from './hover';

export interface TintedIconButtonProps extends IconButtonProps {
  /** The button's own background. */
  tint: string;
  /** Its background under a resting mouse (the tint unless told). */
  hoverTint?: string;
}

/**
 * An icon button with a background of its own. On a device without hover MUI clears an icon button's
 * background under `:hover`, and a touch browser keeps a tapped button hovered: the tint would go at the
 * first tap. Here it stays; only a mouse sees `hoverTint`.
 */
export function TintedIconButton({ tint, hoverTint, sx, ...props }: TintedIconButtonProps) {
  const look = {
    backgroundColor: tint,
    ...hoverLook({ backgroundColor: hoverTint ?? tint }, { backgroundColor: tint }),
  };
  return <IconButton {...props} sx={[look, ...(Array.isArray(sx) ? sx : [sx])]} />;
}
