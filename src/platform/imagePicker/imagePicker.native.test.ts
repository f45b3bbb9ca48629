/*
 * Checks the phone's image picker against a mocked crop library. Each test sets what the library's
 * camera, gallery or cropper answers, then checks both the options passed to it and the image
 * handed back. The cases cover when a pick goes on to the cropper, which fields survive, and how
 * the library's failures reach the caller.
 */
import CropPicker, { type Image } from 'react-native-image-crop-picker';

import { createImagePicker } from './imagePicker.native';
import { PICK_CANCELLED } from './pickCancelled';

/**
 * `jest.mocked` changes the type alone, so the library must already be a mock. All tests share it,
 * and the `not.toHaveBeenCalled` checks need its calls cleared in between.
 */
const library = jest.mocked(CropPicker);
const picker = createImagePicker();

/**
 * Carries `exif`, which the picker must drop; the path's ending follows the type, so `image/gif`
 * gives `picked.gif`.
 */
const image = (mime: string, extra: Partial<Image> = {}): Image => ({
  path: `file:///cache/picked.${mime.split('/')[1]}`,
  mime,
  size: 120_000,
  width: 3000,
  height: 2000,
  modificationDate: '1767225600000',
  exif: { Make: 'Phone' },
  ...extra,
});

/**
 * Path and size differ from the picked image's, which shows whether a result came from the
 * cropper.
 */
const cropped: Image = {
  ...image('image/jpeg'),
  path: 'file:///cache/cropped.jpg',
  size: 40_000,
  width: 390,
  height: 390,
  cropRect: { x: 0, y: 500, width: 2000, height: 2000 },
};

describe('image picker on a phone', () => {
  it('hands on one photo from the camera with what the fields use, nothing more', async () => {
    library.openCamera.mockResolvedValue(image('image/jpeg'));
    await expect(picker.openCamera({ width: 390, multiple: true, mediaType: 'photo' })).resolves.toEqual({
      path: 'file:///cache/picked.jpeg',
      mime: 'image/jpeg',
      size: 120_000,
      width: 3000,
      height: 2000,
      modificationDate: '1767225600000',
    });
    // `width` is kept back from the library. One image comes out despite `multiple`, because the
    // result takes the shape of the library's answer.
    expect(library.openCamera).toHaveBeenCalledWith({ multiple: true, mediaType: 'photo' });
    expect(library.openCropper).not.toHaveBeenCalled();
  });

  it('gives the gallery list as a list, limited to the count left', async () => {
    library.openPicker.mockResolvedValue([image('image/jpeg'), image('image/png')]);
    const images = await picker.openPicker({ cropping: true, width: 390, multiple: true, maxFiles: 3 });
    expect(images).toHaveLength(2);
    expect(library.openPicker).toHaveBeenCalledWith({ multiple: true, mediaType: 'photo', maxFiles: 3 });
    // The browser crops only the one image of a pick; so does the phone.
    expect(library.openCropper).not.toHaveBeenCalled();
  });

  it.each([
    ['a square of the width', {}, 390],
    ['the height asked for', { height: 220 }, 220],
  ])('crops one gallery photo to %s', async (_case, size, height) => {
    library.openPicker.mockResolvedValue(image('image/jpeg'));
    library.openCropper.mockResolvedValue(cropped);
    const shown = await picker.openPicker({ cropping: true, width: 390, ...size });
    // Without a height the width serves for both sides, giving 390 × 390; a height of 220 is
    // passed on as it is.
    expect(library.openCropper).toHaveBeenCalledWith({
      path: 'file:///cache/picked.jpeg',
      width: 390,
      height,
      mediaType: 'photo',
    });
    // The mocked cropper gives the same 390-high image in both rows, so the call above is what
    // tells the heights apart.
    expect(shown).toEqual({
      path: 'file:///cache/cropped.jpg',
      mime: 'image/jpeg',
      size: 40_000,
      width: 390,
      height: 390,
      modificationDate: '1767225600000',
    });
  });

  it.each([
    [
      'a GIF, uncropped so that the field still refuses it for its type',
      { cropping: true, width: 390 },
      'image/gif',
    ],
    ['a photo, when no crop is asked for', { width: 390 }, 'image/jpeg'],
    ['a photo, when no width is given', { cropping: true }, 'image/jpeg'],
  ])('hands on %s as picked', async (_case, options, mime) => {
    library.openPicker.mockResolvedValue(image(mime));
    // 120,000 is the picked image's size; a cropped one would show 40,000. Each row fails a
    // different condition for cropping.
    await expect(picker.openPicker(options)).resolves.toMatchObject({ mime, size: 120_000 });
    expect(library.openCropper).not.toHaveBeenCalled();
  });

  it.each([
    ['backs out of the gallery', 'openPicker', PICK_CANCELLED],
    ['refuses the camera', 'openCamera', 'User did not grant camera permission.'],
    ['refuses the photo library', 'openPicker', 'User did not grant library permission.'],
  ] as const)('fails with the library’s message when the member %s', async (_case, operation, message) => {
    // The picker catches nothing, so the same message must come through.
    library[operation].mockRejectedValue(Object.assign(new Error(message), { code: 'E_SOMETHING' }));
    await expect(picker[operation]({ width: 390 })).rejects.toThrow(message);
  });

  it('fails as cancelled when the member backs out of the cropper', async () => {
    library.openPicker.mockResolvedValue(image('image/jpeg'));
    // The pick itself succeeded, yet a rejected crop fails the whole call instead of giving the
    // uncropped photo.
    library.openCropper.mockRejectedValue(new Error(PICK_CANCELLED));
    await expect(picker.openPicker({ cropping: true, width: 390 })).rejects.toThrow(PICK_CANCELLED);
  });
});
