import { NativeChannel } from '../platform/native_channel';
import { getPlatform } from '../platform/platform';

/**
 * The camera permission answer a scan entry goes by ("1": allowed). A phone asks its native side.
 * A browser does not: its scanner page asks for the camera itself and, when it gets none, says so
 * and offers hand input, so a scan never ends there silently.
 */
export async function cameraPermission(channel: Pick<typeof NativeChannel, 'invoke'> = NativeChannel): Promise<string | null> {
  if (getPlatform() === 'web') return '1';
  return channel.invoke('camerapermissions');
}
