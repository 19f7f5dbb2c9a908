import { DiReroDao } from '../dao/androidvlr/di_rero_dao';
import { upLoadPicForm, type UploadFolder } from '../dao/androidvlr/ops_common';
import { ImagePicker, type PickedPicture, type PictureSource } from '../platform/image_picker';
import { NativeChannel } from '../platform/native_channel';
import { getPlatform } from '../platform/platform';
import { textForm } from '../model/json/record';
import { NOT_A_PICTURE, pictureExtension, pictureName } from './picture_file';
import { ToastUtils } from './toast_utils';

export type { PictureSource } from '../platform/image_picker';

type PermissionMethod = 'camerapermissions' | 'camerapermissionsOnly' | 'photoAlibumpermissions';
/** The app's channel, or a scripted one in tests. */
type Channel = { invoke(method: PermissionMethod): Promise<unknown> };

/**
 * Whether the picture may be taken. A phone asks its native side: the camera on iOS goes on
 * with any answer, on Android only with "1"; the album with "1" on both. A browser's chooser asks
 * the user itself, so its camera is not asked for first (that would open the camera twice).
 */
export async function picturePermission(source: PictureSource, channel: Channel = NativeChannel): Promise<boolean> {
  const platform = getPlatform();
  if (source === 'album') return (await channel.invoke('photoAlibumpermissions')) === '1';
  if (platform === 'web') return true;
  if (platform === 'ios') return (await channel.invoke('camerapermissions')) !== null;
  return (await channel.invoke('camerapermissionsOnly')) === '1';
}

/** The permission, then the camera or album; null when refused or nothing was picked. */
export async function takePicture(source: PictureSource, channel: Channel = NativeChannel): Promise<PickedPicture | null> {
  if (!(await picturePermission(source, channel))) return null;
  return ImagePicker.pick(source);
}

/**
 * Uploads the picture into the folder; the stored picture's address, or null when it is no
 * picture (the user is told, nothing is sent), the upload was refused or failed (the transport
 * has said so) or answered no address.
 */
export async function uploadPicture(picture: PickedPicture, folder: UploadFolder): Promise<string | null> {
  const extension = await pictureExtension(picture.blob).catch(() => null);
  if (extension === null) {
    ToastUtils.toast(NOT_A_PICTURE);
    return null;
  }
  let address: string | null = null;
  await DiReroDao.upLoadPic(upLoadPicForm(folder, picture.blob, pictureName(extension)), (result) => {
    const text = result === null || result === undefined || typeof result === 'object' ? '' : textForm(result);
    address = text === '' ? null : text;
  });
  return address;
}

/** Permission, pick and upload in one: the stored picture's address, or null for nothing. */
export async function pickAndUpload(
  source: PictureSource,
  folder: UploadFolder,
  channel: Channel = NativeChannel,
): Promise<string | null> {
  const picture = await takePicture(source, channel);
  return picture ? uploadPicture(picture, folder) : null;
}
