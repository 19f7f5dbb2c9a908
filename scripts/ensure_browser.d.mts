export const PACKAGES: string[];
export interface Machine {
  env: Record<string, string | undefined>;
  isRoot: boolean;
  which(name: string): string | null;
  exists(file: string): boolean;
  fontsPresent(): boolean;
  run(cmd: string, args: string[], env: Record<string, string>): Promise<number>;
  log(line: string): void;
}
export function ensureBrowser(m: Machine): Promise<{ ok: true; chromium: string } | { ok: false; line: string }>;
export function thisMachine(): Machine;
export function findBrowser(m: Machine): { path: string | null; why?: string };
