import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiReroDao } from '../dao/androidvlr/di_rero_dao';
import { UploadFolder } from '../dao/androidvlr/ops_common';
import { MultipartFile } from '../dao/diomanager';
import { fileChooserPicker, setImagePickerForTests, type PictureSource } from '../platform/image_picker';
import { FakeNativeChannel } from '../platform/native_channel';
import { setPlatformForTests, type PlatformName } from '../platform/platform';
import { pickAndUpload, picturePermission, uploadPicture } from './picture_upload';
import { TINY_JPEG, TINY_PNG } from '../test/pictures';
import { ToastUtils } from './toast_utils';

const picture = { blob: new Blob([TINY_JPEG]) };

afterEach(() => {
  setPlatformForTests(null);
  setImagePickerForTests(null);
  vi.restoreAllMocks();
});

describe('the permission before a picture', () => {
  it.each<[PlatformName, PictureSource, string | null, string, boolean]>([
    ['android', 'camera', '1', 'camerapermissionsOnly', true],
    ['android', 'camera', '0', 'camerapermissionsOnly', false],
    ['android', 'camera', null, 'camerapermissionsOnly', false],
    ['ios', 'camera', '0', 'camerapermissions', true],
    ['ios', 'camera', null, 'camerapermissions', false],
    ['android', 'album', '1', 'photoAlibumpermissions', true],
    ['ios', 'album', '0', 'photoAlibumpermissions', false],
    ['web', 'album', '1', 'photoAlibumpermissions', true],
  ])('%s %s answered %s asks %s: %s', async (platform, source, answer, method, allowed) => {
    setPlatformForTests(platform);
    const channel = new FakeNativeChannel().setDefault(method, answer);
    expect(await picturePermission(source, channel)).toBe(allowed);
    expect(channel.calls.map((c) => c.method)).toEqual([method]);
  });

  it("a browser's camera goes straight to its chooser, which asks the user itself", async () => {
    setPlatformForTests('web');
    const channel = new FakeNativeChannel();
    expect(await picturePermission('camera', channel)).toBe(true);
    expect(channel.calls).toEqual([]);
  });
});

describe('picking and uploading', () => {
  function upload(answer: unknown, called = true) {
    return vi.spyOn(DiReroDao, 'upLoadPic').mockImplementation((_form, success) => {
      if (called) success(answer);
      return Promise.resolve();
    });
  }

  it('sends "path" under the company folder and the file under a name of its own; gives the address', async () => {
    const spy = upload('https://img.example/a.jpg');
    expect(await uploadPicture(picture, UploadFolder.companyProfile)).toBe('https://img.example/a.jpg');
    const form = spy.mock.calls[0][0];
    expect(form.path).toBe(`vlr/company-profile/${new Date().getFullYear()}`);
    expect(form.file).toBeInstanceOf(MultipartFile);
    expect(form.file.filename).toMatch(/^img_\d+_[a-z0-9]{6}\.jpg$/);
    // A PNG chosen under a ".jpg" name goes up as what it is, under another name each time.
    await uploadPicture({ blob: new File([TINY_PNG], 'shop.jpg', { type: 'image/jpeg' }) }, UploadFolder.companyProfile);
    expect(spy.mock.calls[1][0].file.filename).toMatch(/^img_\d+_[a-z0-9]{6}\.png$/);
    expect(spy.mock.calls[1][0].file.filename).not.toBe(form.file.filename);
  });

  it('a file that is no picture by its content is refused with "请选择图片文件", and nothing is sent', async () => {
    const spy = upload('x');
    const toast = vi.spyOn(ToastUtils, 'toast').mockImplementation(() => {});
    const page = new File(['<svg onload=alert(1)>'], '"><svg onload=alert(1)>.html', { type: 'text/html' });
    const disguised = new File(['<html></html>'], 'shop.jpg', { type: 'image/jpeg' });
    const behindJpegBytes = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), '<!doctype html><svg onload=alert(1)>'], 'shop.jpg', { type: 'image/jpeg' });
    const blobs = [page, disguised, behindJpegBytes, new Blob([TINY_PNG.slice(0, 8)]), new Blob([])];
    for (const blob of blobs) expect(await uploadPicture({ blob }, UploadFolder.companyProfile)).toBeNull();
    expect(spy).not.toHaveBeenCalled();
    expect(toast.mock.calls).toEqual(blobs.map(() => ['请选择图片文件']));
  });

  it.each<[string, unknown, boolean]>([
    ['a refusal (no callback)', null, false],
    ['an empty text', '', true],
    ['null', null, true],
    ['a map', { url: 'x' }, true],
  ])('%s gives nothing', async (_name, answer, called) => {
    upload(answer, called);
    expect(await uploadPicture(picture, UploadFolder.companyProfile)).toBeNull();
  });

  it('a refused permission or a cancelled pick sends nothing', async () => {
    setPlatformForTests('android');
    const spy = upload('x');
    const pick = vi.fn().mockResolvedValue(picture);
    setImagePickerForTests({ pick });
    expect(await pickAndUpload('camera', UploadFolder.companyProfile, new FakeNativeChannel().setDefault('camerapermissionsOnly', '0'))).toBeNull();
    expect(pick).not.toHaveBeenCalled();
    pick.mockResolvedValue(null);
    expect(await pickAndUpload('album', UploadFolder.companyProfile, new FakeNativeChannel())).toBeNull();
    expect(pick).toHaveBeenCalledWith('album');
    expect(spy).not.toHaveBeenCalled();
  });

  it('a granted pick is uploaded', async () => {
    setPlatformForTests('android');
    upload('https://img.example/b.jpg');
    setImagePickerForTests({ pick: vi.fn().mockResolvedValue(picture) });
    expect(await pickAndUpload('camera', UploadFolder.companyProfile, new FakeNativeChannel())).toBe('https://img.example/b.jpg');
  });
});

describe("the browser's file chooser", () => {
  let clicked: HTMLInputElement[] = [];
  beforeEach(() => {
    clicked = [];
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      clicked.push(this);
    });
  });

  it('asks for the rear camera for "相机" only, and gives the chosen file', async () => {
    const shot = fileChooserPicker.pick('camera');
    const input = clicked[0];
    expect(input.getAttribute('capture')).toBe('environment');
    expect(input.accept).toBe('image/*');
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await shot).toEqual({ blob: file });
    expect(input.isConnected).toBe(false);

    const album = fileChooserPicker.pick('album');
    expect(clicked[1].hasAttribute('capture')).toBe(false);
    clicked[1].dispatchEvent(new Event('cancel'));
    expect(await album).toBeNull();
  });
});
