export interface ChunkInfo {
  file: string;
  isEntry: boolean;
  imports: string[];
  modules: string[];
}
export function readChunks(outDir: string): ChunkInfo[];
export function pageFiles(outDir: string, src: string): { own: string; all: string[]; beyondStart: string[] };
