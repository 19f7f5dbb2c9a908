/*
 * Types the plain JavaScript supervisor for TypeScript callers; the optional proc, log, kill and
 * graceMs let a test replace process, output, signalling and wait.
 */
import type { ChildProcess } from 'node:child_process';
export function killTree(child: ChildProcess, signal: NodeJS.Signals): void;
export function supervise(options: {
  children: Array<{ name: string; child: ChildProcess; backend?: boolean }>;
  proc?: { on(event: string, fn: () => void): unknown; exit(code: number): void };
  log?: (line: string) => void;
  kill?: (child: ChildProcess, signal: NodeJS.Signals) => void;
  graceMs?: number;
}): { stop(code: number): Promise<void> };
