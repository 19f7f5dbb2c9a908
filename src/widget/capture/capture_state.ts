import { NativeChannel } from '../../platform/native_channel';

/** The scan host page keeps only the app's native method channel. */
export class CaptureState {
  nativeChannel: typeof NativeChannel = NativeChannel;
}
