/**
 * Types record, which appends one finite benchmark figure as JSON.
 */
export function record(name: string, value: number, opts?: { unit?: string; goal?: number; higher?: boolean; group?: string; row?: string; column?: string }): void;
