import { PICK_CANCELLED } from './pickCancelled';
import type { ImagePicker, ImagePickerOptions, PickedImage, PickerMediaType } from './types';

/** Cuts the middle of an image to the given size; gives the new image file. */
export type Cropper = (file: File, width: number, height: number) => Promise<Blob>;

export interface PickerHost {
  document: Document;
  createObjectURL(file: Blob): string;
  crop: Cropper;
  /** Fires once focus comes back to the page after a file dialog. */
  onceFocused(listener: () => void): void;
}

const ACCEPT: Record<PickerMediaType, string> = {
  photo: 'image/*',
  video: 'video/*',
  any: 'image/*,video/*',
};

// Browsers without the input's "cancel" event only show that the dialog closed by giving the
// page its focus back, a moment before any "change".
const CANCEL_AFTER_FOCUS_MS = 1000;

/** The middle of the image, scaled to width × height, as a JPEG (what a phone's cropper gives). */
export const canvasCropper: Cropper = async (file, width, height) => {
  const bitmap = await createImageBitmap(file);
  const ratio = width / height;
  const sourceWidth = Math.min(bitmap.width, bitmap.height * ratio);
  const sourceHeight = sourceWidth / ratio;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas
    .getContext('2d')
    ?.drawImage(
      bitmap,
      (bitmap.width - sourceWidth) / 2,
      (bitmap.height - sourceHeight) / 2,
      sourceWidth,
      sourceHeight,
      0,
      0,
      width,
      height,
    );
  bitmap.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The image could not be cropped'))),
      'image/jpeg',
      0.9,
    ),
  );
};

const browserHost = (): PickerHost | null =>
  typeof document === 'undefined'
    ? null
    : {
        document,
        createObjectURL: (file) => URL.createObjectURL(file),
        crop: canvasCropper,
        onceFocused: (listener) => window.addEventListener('focus', listener, { once: true }),
      };

/** Lets the member choose files in the browser's own dialog; resolves with none when they back out. */
function chooseFiles(host: PickerHost, options: ImagePickerOptions, camera: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = host.document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[options.mediaType ?? 'photo'];
    input.multiple = !camera && !!options.multiple;
    // Phones open the camera for this; a desktop browser shows its file dialog.
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const settle = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => settle(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => settle([]));
    host.onceFocused(() => setTimeout(() => settle(Array.from(input.files ?? [])), CANCEL_AFTER_FOCUS_MS));
    host.document.body.appendChild(input);
    input.click();
  });
}

async function toPickedImage(host: PickerHost, file: File, options: ImagePickerOptions, crop: boolean) {
  // A GIF stays as it is, so the field can still refuse it for its type.
  const cropped =
    crop && file.type.startsWith('image/') && file.type !== 'image/gif'
      ? await host.crop(file, options.width ?? 0, options.height ?? options.width ?? 0)
      : file;
  const image: PickedImage = {
    path: host.createObjectURL(cropped),
    mime: cropped.type || file.type,
    size: cropped.size,
    modificationDate: String(file.lastModified),
  };
  if (crop && cropped !== file)
    Object.assign(image, { width: options.width, height: options.height ?? options.width });
  return image;
}

export function createImagePicker(host: PickerHost | null = browserHost()): ImagePicker {
  const open = async (options: ImagePickerOptions, camera: boolean) => {
    if (!host) throw new Error('Choosing images is not available here');
    const files = await chooseFiles(host, options, camera);
    if (files.length === 0) throw new Error(PICK_CANCELLED);
    const crop = !!options.cropping && !!options.width && files.length === 1;
    const images = await Promise.all(files.map((file) => toPickedImage(host, file, options, crop)));
    // The camera gives its one photo alone, as a phone's camera does.
    return options.multiple && !camera ? images : images[0];
  };
  return {
    openCamera: (options) => open(options, true),
    openPicker: (options) => open(options, false),
  };
}
