import type { CameraFrame, Rect } from '../camera/camera_types';
import { NativeChannel } from '../native_channel';
import { frameMapOf } from './frame_map';
import type { PictureMaker, PicturePurpose, PictureRequest } from './recognisers';

const METHOD_BY_PURPOSE = {
  qr: 'convertImageQr',
  ocr: 'convertImageOcr',
  hand: 'convertHandImage',
} as const satisfies Record<PicturePurpose, string>;

/**
 * The phone saves the pictures itself. iOS has one method and tells the pictures apart by an
 * "imageType" of the page type's digits followed by the frame number's (type 7, frame 3: 73);
 * elsewhere the method names the purpose and "imageType" is the page type.
 */
export class NativePictureMaker implements PictureMaker {
  constructor(private readonly ios: boolean) {}

  async save(frame: CameraFrame, window: Rect, request: PictureRequest): Promise<string> {
    const map = frameMapOf(frame, window);
    if (!map) return '';
    const answer = this.ios
      ? await NativeChannel.invoke('convertImageToPng', {
          ...map,
          imageType: Number(`${request.pageType}${request.frameNo}`),
        })
      : await NativeChannel.invoke(METHOD_BY_PURPOSE[request.purpose], { ...map, imageType: request.pageType });
    return typeof answer === 'string' ? answer : '';
  }
}
