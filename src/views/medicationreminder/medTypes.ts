import MedicationRounded from '@mui/icons-material/MedicationRounded';
import LocalDrinkRounded from '@mui/icons-material/LocalDrinkRounded';
import VaccinesRounded from '@mui/icons-material/VaccinesRounded';
import AirRounded from '@mui/icons-material/AirRounded';
import WaterDropRounded from '@mui/icons-material/WaterDropRounded';
import { capitalize } from '../../lib/format';
import { MedStatus, MedType } from '../../enums/medicationreminder';
import { palette } from '../../platform/palette';

export interface MedTypeLook {
  colour: string;
  Icon: typeof MedicationRounded;
}

/** Each type's accent colour and icon, shared by the cards, the type chips and the details. */
export const medTypeLooks: Record<MedType, MedTypeLook> = {
  [MedType.pill]: { colour: palette.primary, Icon: MedicationRounded },
  [MedType.liquid]: { colour: palette.info, Icon: LocalDrinkRounded },
  [MedType.injection]: { colour: palette.error, Icon: VaccinesRounded },
  [MedType.inhaler]: { colour: palette.success, Icon: AirRounded },
  [MedType.drops]: { colour: palette.amber, Icon: WaterDropRounded },
};

/** The chip label of a type: "Pill", "Inhaler". */
export function getMedName(type: MedType): string {
  return capitalize(type);
}

/** The details screen's status colour. */
export const statusColours: Record<MedStatus, string> = {
  [MedStatus.pending]: palette.amber,
  [MedStatus.taken]: palette.success,
  [MedStatus.skipped]: palette.error,
};
