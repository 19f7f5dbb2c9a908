/**
 * Types for the run's clock: the default moment, the shift, its installers.
 */
export const DEFAULT_NOW: string;
export function clockShift(env?: Record<string, string | undefined>): number;
export function shiftClock(shift: number): void;
export function installClock(): void;
export function followRunClock(): void;
