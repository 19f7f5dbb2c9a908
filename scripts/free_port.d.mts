export interface FreePortOptions {
  hosts?: string[];
  tries?: number;
}
export function freePorts(start: number, count?: number, options?: FreePortOptions): Promise<number[]>;
export function freePort(start: number, options?: FreePortOptions): Promise<number>;
