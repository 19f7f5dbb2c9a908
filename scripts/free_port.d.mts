import type { ChildProcess } from 'node:child_process';
import type { Server } from 'node:net';
export const LISTENER_MESSAGE: string;
export interface HeldPort {
  port: number;
  release(): Promise<void>;
  handTo(child: ChildProcess): Promise<void>;
}
export interface PortOptions {
  hosts?: string[];
  tries?: number;
}
export function takePorts(start: number, count?: number, options?: PortOptions): Promise<HeldPort[]>;
export function takePort(start: number, options?: PortOptions): Promise<HeldPort>;
export function listenOnHanded(server: Server): Promise<number>;
