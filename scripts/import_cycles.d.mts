import type { Rule } from 'eslint';

export type ImportGraph = Map<string, string[]>;
export function specifiersOf(text: string, fileName?: string): string[];
export function resolveSpecifier(fromFile: string, spec: string, exists?: (file: string) => boolean): string | null;
export function importGraph(dir: string): ImportGraph;
export function circleGroups(graph: ImportGraph): Set<string>[];
export function circleThrough(graph: ImportGraph, group: Set<string>, from: string, to: string): string[] | null;
export function circles(graph: ImportGraph): string[][];
export function showCircle(way: string[]): string;
export const noImportCycle: Rule.RuleModule;
