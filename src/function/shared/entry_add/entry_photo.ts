import { UploadFolder } from '../../../dao/androidvlr/ops_common';
import { ImagePicker, type PictureSource } from '../../../platform/image_picker';
import { NativeChannel } from '../../../platform/native_channel';
import { getPlatform } from '../../../platform/platform';
import { uploadPicture } from '../../../utils/picture_upload';

export type PhotoSource = PictureSource;

type PermissionMethod = 'camerapermissions' | 'camerapermissionsOnly' | 'photoAlibumpermissions';
export type PermissionChannel = { invoke(method: PermissionMethod): Promise<unknown> };

/**
 * Whether the product certificate's photo may be taken: the camera goes on with any answer on
 * iOS and in a browser and only with "1" on Android; the album only with "1".
 */
export async function productPhotoAllowed(source: PhotoSource, channel: PermissionChannel = NativeChannel): Promise<boolean> {
  if (source === 'album') return (await channel.invoke('photoAlibumpermissions')) === '1';
  if (getPlatform() === 'android') return (await channel.invoke('camerapermissionsOnly')) === '1';
  const answer = await channel.invoke('camerapermissions');
  return answer !== null && answer !== undefined;
}

/** The meat certificate's photo: the same method on every platform, any answer but none goes on. */
export async function meatPhotoAllowed(source: PhotoSource, channel: PermissionChannel = NativeChannel): Promise<boolean> {
  const answer = await channel.invoke(source === 'album' ? 'photoAlibumpermissions' : 'camerapermissions');
  return answer !== null && answer !== undefined;
}

/** Picks a picture and uploads it into the declaration's folder: its address, or null for nothing. */
export async function pickAndUploadEntryPhoto(source: PhotoSource): Promise<string | null> {
  const picture = await ImagePicker.pick(source);
  return picture ? uploadPicture(picture, UploadFolder.companyProfile) : null;
}
