import { textStyles } from '../../platform/text';

/** The bold heading at the top of a card. */
export const cardHeadingStyle = { margin: 0, ...textStyles.cardTitle } as const;
