/*
 * Lets the user pick an image from the camera or the library, checks it and hands it to the form.
 * The upload button opens a chooser; either source there runs through `pick`, which waits for the
 * picker, passes the result to `take` and closes the chooser however it ended. `take` reports an
 * image only after the size and then the type check. The component holds just the two error flags
 * and the chooser's visibility; the image belongs to the caller, and the preview is drawn from
 * `value`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { imagePickerPort, type PickedImage, type PickerMediaType } from '@/platform/imagePicker';
import { keyboardPort } from '@/platform/keyboard';
import { MAX_IMAGE_SIZE } from '@/state/constants';
import { Dimension } from '@/theme';
import { PinchableImageView } from '@/ui/pinchable/PinchableImageView';
import { showInfoToast } from '@/ui/toasts/toasts';

import { MediaPickerFrame } from './MediaPickerFrame';
import { MediaPickerStyles } from './MediaPickerStyles';

export type { PickedImage } from '@/platform/imagePicker';

/** A new pick, or the address of an image already on the server. */
export type MediaValue = PickedImage | PickedImage[] | string;

export interface MediaPickerProps {
  label?: string;
  placeholder?: string;
  value?: MediaValue | null;
  /**
   * Called only with what passed the checks, in the form the picker gave it: one image or a list.
   */
  onChange?: (image: PickedImage | PickedImage[]) => void;
  /** Bytes; an image of exactly this size is still taken. */
  maxImageSize?: number;
  /**
   * Used for the library only; the camera is opened without it.
   */
  isCrop?: boolean;
  isMultiple?: boolean;
  mediaType?: PickerMediaType;
  editable?: boolean;
  showInfoIcon?: boolean;
  onImagePickEnd?: () => void;
  testID?: string;
}

/**
 * Milliseconds from an accepted image to the call of `onImagePickEnd`.
 */
const PICK_END_DELAY = 800;
const GIF = 'image/gif';

/**
 * A list is shown by its first image; an empty one gives undefined.
 */
const previewAddress = (value: MediaValue) =>
  typeof value === 'string' ? value : Array.isArray(value) ? value[0]?.path : value.path;

// An image whose size the picker did not give cannot be shown to be within the limit.
const tooLarge = (image: PickedImage, limit: number) =>
  !(typeof image.size === 'number' && image.size <= limit);

/** The form field for one image from the camera or the gallery, checked for size and type. */
export function MediaPicker({
  label,
  placeholder,
  value,
  onChange,
  maxImageSize = MAX_IMAGE_SIZE,
  isCrop = false,
  isMultiple = false,
  mediaType = 'photo',
  editable = true,
  showInfoIcon = false,
  onImagePickEnd,
  testID,
}: MediaPickerProps) {
  const { t } = useTranslation();
  const [sizeError, setSizeError] = useState(false);
  const [typeError, setTypeError] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);

  // Must stay below the hooks, since React needs the same hooks to run on each render.
  if (!editable && !value) return null;

  const take = (picked: PickedImage | PickedImage[]) => {
    // A list (no form asks for one) passes the same checks as a single image, all or nothing.
    const images = Array.isArray(picked) ? picked : [picked];
    if (images.some((image) => tooLarge(image, maxImageSize))) {
      // Returning here leaves the type flag as the last pick set it: a GIF followed by an
      // oversized PNG shows both messages.
      setSizeError(true);
      return;
    }
    setSizeError(false);
    if (images.some((image) => image.mime === GIF)) {
      setTypeError(true);
      return;
    }
    setTypeError(false);
    onChange?.(picked);
    // The timer keeps the callback of the render in which the pick began, not a later one.
    if (onImagePickEnd) setTimeout(onImagePickEnd, PICK_END_DELAY);
  };

  const pick = async (open: () => Promise<PickedImage | PickedImage[]>) => {
    try {
      // `take` runs inside the try, so an error thrown by `onChange` is caught here too.
      take(await open());
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      // Cancelling also arrives as an error; only the word "permission" in the message, in upper
      // or lower case, brings up a toast.
      if (/permission/i.test(message)) showInfoToast(t('general_warning'), message);
    } finally {
      // In `finally`, so the chooser closes after an accepted image, a refused one and an error
      // alike.
      setPickerVisible(false);
    }
  };

  const width = Dimension.common.screenWidth;
  const fromCamera = () =>
    pick(() => imagePickerPort.get().openCamera({ width, multiple: isMultiple, mediaType }));
  const fromLibrary = () =>
    pick(() =>
      imagePickerPort.get().openPicker({ cropping: isCrop, width, multiple: isMultiple, mediaType }),
    );

  const openChooser = () => {
    // Puts the keyboard away before the chooser opens, in case another field still has it up.
    keyboardPort.get().dismiss();
    setPickerVisible(true);
  };

  return (
    <MediaPickerFrame
      containerProps={{ testID }}
      testID={testID}
      label={label}
      placeholder={placeholder}
      editable={editable}
      info={showInfoIcon ? { title: t('label_id_selfie'), message: t('general_id_selfie_info') } : undefined}
      onUpload={openChooser}
      errors={{ type: typeError, size: sizeError }}
      maxImageSize={maxImageSize}
      chooserVisible={pickerVisible}
      onToggleChooser={() => setPickerVisible((open) => !open)}
      onCamera={fromCamera}
      onLibrary={fromLibrary}
    >
      {!!value && (
        <PinchableImageView
          uri={previewAddress(value)}
          style={MediaPickerStyles.previewImage}
          resizeMode="contain"
          testID="imageView"
        />
      )}
    </MediaPickerFrame>
  );
}
