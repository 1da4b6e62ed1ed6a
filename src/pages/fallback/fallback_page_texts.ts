// The fixed texts of the page of a route name that has none.

/** The title of that page. */
export const FALLBACK_TITLE = '迷路了';
