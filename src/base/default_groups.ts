/** The groups value asked for while nobody (or a user without groups) is signed in. */
export const DEFAULT_GROUPS = 2
