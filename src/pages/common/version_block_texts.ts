// The fixed texts of the version block.

/** What the red dot of a newer build says to a screen reader. */
export const NEW_VERSION_LABEL = '有新版本';
