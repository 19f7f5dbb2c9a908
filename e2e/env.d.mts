export const E2E_PORT: number;
export const E2E_ORIGIN: string;
export const E2E_OUT_DIR: string;
export const BROWSER_TIME_ZONE: string;
export const e2eBuildEnv: Record<string, string>;
export const CHROMIUM_ARGS: string[];
export function chromiumPath(): string;
