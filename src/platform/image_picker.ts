import { Camera, CameraDirection, MediaTypeSelection } from '@capacitor/camera';
import { config } from '../config';
import { isNativeShell } from './platform';

// One picture taken with the camera or chosen from the album. On a phone the installed camera
// plugin does it; in a browser (and in end-to-end builds, which drive the chooser) the browser's
// own file chooser stands in, asking for the rear camera when the user chose "相机".

export type PictureSource = 'camera' | 'album';

export interface PickedPicture {
  readonly blob: Blob;
  /** The file's name, which the upload's file part carries. */
  readonly name: string;
}

export interface ImagePickerImpl {
  /** The picture, or null when the user cancelled or nothing could be read. */
  pick(source: PictureSource): Promise<PickedPicture | null>;
}

function extensionOf(type: string): string {
  if (type === 'image/png') return 'png';
  if (type === 'image/webp') return 'webp';
  return 'jpg';
}

async function readWebPath(webPath: string | undefined): Promise<PickedPicture | null> {
  if (!webPath) return null;
  const res = await fetch(webPath);
  if (!res.ok) return null;
  const blob = await res.blob();
  const tail = webPath.split(/[?#]/, 1)[0].split('/').pop() ?? '';
  const name = /\.[a-z0-9]+$/i.test(tail) ? tail : `picture.${extensionOf(blob.type)}`;
  return { blob, name };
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
        finish(file ? { blob: file, name: file.name || `picture.${extensionOf(file.type)}` } : null);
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
