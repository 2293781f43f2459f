/**
 * Declares the finder for TypeScript callers; it throws when no browser is found.
 */
export function findChromium(): string
