/**
 * Types chromium.mjs for TypeScript callers, who must handle an undefined path.
 */
export function chromiumPath(): string | undefined
export function chromiumArgs(): string[]
