import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';
import { config } from '../config';
import { isNativeShell } from './platform';

// One picture taken with the camera or chosen from the album. On a phone the installed camera
// plugin does it; in a browser (and in end-to-end builds, which drive the chooser) the browser's
// own file chooser stands in, asking for the rear camera when the user chose "相机".

export type PictureSource = 'camera' | 'album';

export interface PickedPicture {
  /** What was taken or chosen, as it is: whether it is a picture at all is for the caller to tell. */
  readonly blob: Blob;
}

export interface ImagePickerImpl {
  /** The picture, or null when the user cancelled or nothing could be read. */
  pick(source: PictureSource): Promise<PickedPicture | null>;
}

async function readWebPath(webPath: string | undefined): Promise<PickedPicture | null> {
  if (!webPath) return null;
  const res = await fetch(webPath);
  return res.ok ? { blob: await res.blob() } : null;
}

const pluginPicker: ImagePickerImpl = {
  async pick(source) {
    try {
      if (source === 'camera') {
        // Full quality, no size limit: the server keeps what was taken.
        const shot = await Camera.takePhoto({ quality: 100, cameraDirection: CameraDirection.Rear });
        return await readWebPath(shot.webPath);
      }
      const chosen = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false });
      return await readWebPath(chosen.results[0]?.webPath);
    } catch {
      // Cancelling throws on both phones; so does a picture the plugin cannot read.
      return null;
    }
  },
};

/** The browser's file chooser; "capture" asks a phone browser for its rear camera. */
export const fileChooserPicker: ImagePickerImpl = {
  pick(source) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let settled = false;
      const finish = (picked: PickedPicture | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        // "accept" is only a hint to the chooser: any file may come back.
        finish(file ? { blob: file } : null);
      });
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};

let override: ImagePickerImpl | null = null;

function current(): ImagePickerImpl {
  if (override) return override;
  return isNativeShell() && config.nativeChannel !== 'fake' ? pluginPicker : fileChooserPicker;
}

export const ImagePicker = {
  pick(source: PictureSource): Promise<PickedPicture | null> {
    return current().pick(source);
  },
};

/** For tests: a scripted picker in place of the platform's; null restores it. */
export function setImagePickerForTests(impl: ImagePickerImpl | null): void {
  override = impl;
}
