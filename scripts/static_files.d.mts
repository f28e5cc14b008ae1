/**
 * Types for TypeScript callers; fileFor's null must be handled before use.
 */
export function contentType(file: string): string;
export function fileFor(root: string, path: string): string | null;
