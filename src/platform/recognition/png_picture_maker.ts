import type { CameraFrame, Rect } from '../camera/camera_types';
import { encodePng } from '../camera/frame_picture';
import { saveFile } from '../files/file_ref';
import type { PictureMaker, PictureRequest } from './recognisers';

/** Where no native side saves them (a browser): the scan window as a PNG made here. */
export const pngPictureMaker: PictureMaker = {
  async save(frame: CameraFrame, window: Rect, request: PictureRequest): Promise<string> {
    const pixels = frame.read(window);
    if (!pixels) return '';
    const blob = await encodePng(pixels);
    if (!blob) return '';
    return (await saveFile(blob, request.name))?.path ?? '';
  },
};
