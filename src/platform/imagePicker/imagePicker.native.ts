import CropPicker, { type Image, type Options } from 'react-native-image-crop-picker';

import type { ImagePicker, ImagePickerOptions, PickedImage } from './types';

const GIF = 'image/gif';

/** The library's operations this picker uses. */
export interface CropPickerLibrary {
  openCamera(options: Options): Promise<Image | Image[]>;
  openPicker(options: Options): Promise<Image | Image[]>;
  openCropper(options: Options & { path: string }): Promise<Image>;
}

// Only what the fields use; the library's crop rectangle, EXIF data and the like stay behind.
const picked = ({ path, mime, size, modificationDate, width, height }: Image): PickedImage => ({
  path,
  mime,
  size,
  modificationDate,
  width,
  height,
});

/**
 * Camera and gallery on the phone's own picker and cropper. The library's failures pass on as
 * they come: a member who backs out gets "User cancelled image selection", refused access a
 * message that mentions the permission.
 */
export function createImagePicker(library: CropPickerLibrary = CropPicker): ImagePicker {
  const open = async (
    take: (options: Options) => Promise<Image | Image[]>,
    { width, height, cropping, multiple, mediaType = 'photo', maxFiles }: ImagePickerOptions,
  ) => {
    const answer = await take({ multiple, mediaType, maxFiles } as Options);
    const images = Array.isArray(answer) ? answer : [answer];
    // Cropped as the browser crops: the one image of a pick, never a GIF (the cropper would make
    // it a JPEG, and the field could no longer refuse it for its type).
    const [first] = images;
    const crop =
      !!cropping && !!width && images.length === 1 && first.mime.startsWith('image/') && first.mime !== GIF;
    const result = crop
      ? [await library.openCropper({ path: first.path, width, height: height ?? width, mediaType: 'photo' })]
      : images;
    const out = result.map(picked);
    return Array.isArray(answer) ? out : out[0];
  };
  return {
    openCamera: (options) => open((o) => library.openCamera(o), options),
    openPicker: (options) => open((o) => library.openPicker(o), options),
  };
}
