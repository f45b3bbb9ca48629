/*
 * Lets the user add and remove photos while the list itself stays with the caller, through `value`
 * and `onChange`. An upload press opens the chooser, a source press opens the platform picker, and
 * the result goes through `checkBatch`, which either yields photos to add or sets the error flags.
 * The room left is worked out from the current value on each render, and it limits the request,
 * the accepted batch and the upload button.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { imagePickerPort, type ImagePickerOptions, type PickedImage } from '@/platform/imagePicker';
import { keyboardPort } from '@/platform/keyboard';
import { MAX_IMAGE_SIZE } from '@/state/constants';
import { useTheme } from '@/theme';
import { showInfoToast } from '@/ui/toasts/toasts';

import { checkBatch, entryUri, type BatchErrors, type PhotoEntry } from './checkBatch';
import { ImageItem } from './ImageItem';
import { MediaPickerFrame } from './MediaPickerFrame';

export interface MultipleMediaPickerProps {
  label?: string;
  placeholder?: string;
  isCrop?: boolean;
  mediaType?: ImagePickerOptions['mediaType'];
  /**
   * Stored photos are strings and new ones are picked images. Null counts as no photos while
   * editable; otherwise it hides the field, whereas an empty list still draws the label.
   */
  value?: PhotoEntry[] | null;
  onChange?: (entries: PhotoEntry[]) => void;
  /**
   * Counts stored and newly picked photos together.
   */
  maximumImages?: number;
  maxImageSize?: number;
  showInfoIcon?: boolean;
  testID?: string;
  editable?: boolean;
}

const NO_ERRORS: BatchErrors = { type: false, size: false };

/**
 * The picker's result may be one image or a list; `checkBatch` takes a list.
 */
const asBatch = (picked: PickedImage | PickedImage[]) => (Array.isArray(picked) ? picked : [picked]);

/** A form field of a few photos from the camera or the library, checked as a batch. */
export function MultipleMediaPicker({
  label,
  placeholder,
  isCrop = false,
  mediaType = 'photo',
  value,
  onChange,
  maximumImages = 5,
  maxImageSize = MAX_IMAGE_SIZE,
  showInfoIcon = false,
  testID,
  editable = true,
}: MultipleMediaPickerProps) {
  const { t } = useTranslation();
  const { Dimension } = useTheme();
  const [chooserOpen, setChooserOpen] = useState(false);
  const [errors, setErrors] = useState(NO_ERRORS);
  // Has to stay below the hooks, so that they run in the same order on every render.
  if (!editable && value == null) return null;
  const held = value ?? [];
  const remaining = maximumImages - held.length;

  const open = async (source: 'camera' | 'library') => {
    // Repeats the limit behind the disabled button, so a full field never asks the picker for zero
    // files.
    if (remaining < 1) return;
    const picker = imagePickerPort.get();
    const options: ImagePickerOptions = {
      cropping: isCrop,
      width: Dimension.common.screenWidth,
      multiple: true,
      mediaType,
      maxFiles: remaining,
    };
    try {
      const picked = await (source === 'camera' ? picker.openCamera(options) : picker.openPicker(options));
      // The current flags go in because a GIF refusal preserves an earlier size error.
      const outcome = checkBatch(asBatch(picked), maxImageSize, remaining, errors);
      setErrors(outcome.errors);
      // `accepted` is null for a refused batch, which leaves the value untouched. New photos go in
      // front: picking c with a and b held gives c, a, b.
      if (outcome.accepted) onChange?.([...outcome.accepted, ...held]);
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : String(failure);
      // Failures whose message lacks this word, in any letter case, end silently, and a cancel is
      // among them.
      if (message.toLowerCase().includes('permission')) showInfoToast('Warning', message);
    } finally {
      // Runs after success, refusal and failure alike, since the chooser doesn't hide itself.
      setChooserOpen(false);
    }
  };

  return (
    <MediaPickerFrame
      containerProps={testID ? { testID } : {}}
      testID={testID}
      label={label}
      placeholder={placeholder}
      editable={editable}
      info={
        showInfoIcon
          ? { title: t('label_address_proof'), message: t('general_proof_of_address_info') }
          : undefined
      }
      uploadDisabled={remaining < 1}
      onUpload={() => {
        // Puts the keyboard away before the chooser opens over the form.
        keyboardPort.get().dismiss();
        setChooserOpen(true);
      }}
      errors={errors}
      maxImageSize={maxImageSize}
      chooserVisible={chooserOpen}
      onToggleChooser={() => setChooserOpen((now) => !now)}
      onCamera={() => void open('camera')}
      onLibrary={() => void open('library')}
    >
      {held.map((entry, index) => (
        <ImageItem
          key={`${index}-${entryUri(entry)}`}
          uri={entryUri(entry)}
          testID={`image-${index}`}
          editable={editable}
          onPressDelete={() => onChange?.(held.filter((_, position) => position !== index))}
        />
      ))}
    </MediaPickerFrame>
  );
}
