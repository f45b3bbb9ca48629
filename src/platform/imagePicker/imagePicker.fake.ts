import { PICK_CANCELLED } from './pickCancelled';
import type { ImagePicker, ImagePickerOptions, PickedImage } from './types';

type Outcome = PickedImage | PickedImage[] | Error;
type Source = 'camera' | 'library';

export interface FakeImagePicker extends ImagePicker {
  /** Every opening, with its options, in order. */
  readonly calls: { source: Source; options: ImagePickerOptions }[];
  /** What the next opening of that source gives; without one it fails as a cancelled pick. */
  willReturn(source: Source, outcome: Outcome): void;
}

/** A small image record of the given size and type. */
export const pickedImage = (
  size: number,
  mime = 'image/jpeg',
  path = `file:///picked/${size}.jpg`,
): PickedImage => ({
  path,
  mime,
  size,
  modificationDate: '1767225600000',
});

export function createFakeImagePicker(): FakeImagePicker {
  const calls: FakeImagePicker['calls'] = [];
  const queued: Record<Source, Outcome[]> = { camera: [], library: [] };
  const open = async (source: Source, options: ImagePickerOptions) => {
    calls.push({ source, options });
    const outcome = queued[source].shift() ?? new Error(PICK_CANCELLED);
    if (outcome instanceof Error) throw outcome;
    return outcome;
  };
  return {
    calls,
    willReturn: (source, outcome) => void queued[source].push(outcome),
    openCamera: (options) => open('camera', options),
    openPicker: (options) => open('library', options),
  };
}
