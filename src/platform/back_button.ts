import { App } from '@capacitor/app';
import { isNativeShell } from './platform';

// One dispatcher for the Android back key and the browser's back button.
// Handlers form a stack: the newest gets the press first and returns true when it handled it.
// Overlays (dialogs, pickers) push on top of the navigator's handler so that back closes them first.

export type BackHandler = () => boolean;

const handlers: BackHandler[] = [];

export function pushBackHandler(h: BackHandler): () => void {
  handlers.push(h);
  return () => {
    const i = handlers.lastIndexOf(h);
    if (i >= 0) handlers.splice(i, 1);
  };
}

/** Delivers one back press; true when some handler took it. */
export function dispatchBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  return false;
}

let installed = false;

/** Listens for the phone's back key. The browser's history is wired by the navigator. */
export function installBackButton(): void {
  if (installed) return;
  installed = true;
  if (isNativeShell()) {
    void App.addListener('backButton', () => {
      dispatchBack();
    });
  }
}
