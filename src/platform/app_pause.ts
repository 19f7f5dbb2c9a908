import { App } from '@capacitor/app';
import { isNativeShell } from './platform';

// The moment to save what is pending: the phone may end a backgrounded app without warning,
// and a browser tab may be hidden and then discarded.

/** Runs `run` whenever the app goes to the background; returns the undo. */
export function onAppPause(run: () => void): () => void {
  if (isNativeShell()) {
    const handle = App.addListener('pause', run);
    return () => void handle.then((h) => h.remove());
  }
  const onHidden = () => {
    if (document.visibilityState === 'hidden') run();
  };
  document.addEventListener('visibilitychange', onHidden);
  window.addEventListener('pagehide', run);
  return () => {
    document.removeEventListener('visibilitychange', onHidden);
    window.removeEventListener('pagehide', run);
  };
}
