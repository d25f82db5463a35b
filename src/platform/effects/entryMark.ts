/** Marks the element of an entry effect that fades in, so a tap can ask how far it has faded in. */
export const ENTRY_ATTRIBUTE = 'data-entry';
