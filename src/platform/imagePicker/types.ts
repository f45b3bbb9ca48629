/** One image as the picker hands it over. */
export interface PickedImage {
  /** Address of the image file on this device; the preview shows it, the upload sends it. */
  path: string;
  mime: string;
  /** Bytes. */
  size: number;
  /** The file's modification time as the picker gives it. */
  modificationDate?: string;
  width?: number;
  height?: number;
}

export type PickerMediaType = 'photo' | 'video' | 'any';

export interface ImagePickerOptions {
  /** Width of a cropped image; the height follows it unless given. */
  width?: number;
  height?: number;
  cropping?: boolean;
  multiple?: boolean;
  mediaType?: PickerMediaType;
  /** Most images of one pick, where the platform can limit it. */
  maxFiles?: number;
}

/**
 * Both operations give one image, or a list when `multiple` is set, and fail with a message
 * when the member backs out or refuses access (the message then mentions "permission").
 */
export interface ImagePicker {
  openCamera(options: ImagePickerOptions): Promise<PickedImage | PickedImage[]>;
  openPicker(options: ImagePickerOptions): Promise<PickedImage | PickedImage[]>;
}
