/**
 * Types the engine lookups, each giving undefined when nothing is found.
 */
export function firefoxPath(): string | undefined
export function webkitDriverPath(): string | undefined
export function miniBrowserPath(): string | undefined
