export const E2E_PORT: number;
export const E2E_ORIGIN: string;
export const E2E_OUT_DIR: string;
export const e2eBuildEnv: Record<string, string>;
export function chromiumPath(): string;
