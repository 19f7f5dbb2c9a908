import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativeShell } from './platform';

/** Transparent status bar with dark icons. */
export async function configStatusBar(): Promise<void> {
  if (!isNativeShell()) return;
  try {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setStyle({ style: Style.Light });
  } catch {
    // Not every shell has a status bar plugin; the look is only cosmetic.
  }
}
