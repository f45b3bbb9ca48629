/*
 * Drives the photo field through its buttons, with a fake image picker installed in place of the
 * platform's. A small stateful wrapper plays the form, so accepted photos come back as the field's
 * value and appear as previews. Each pick queues a result first, then opens the chooser and
 * presses a source. The tests then read previews, messages, toasts and the options the fake
 * recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { imagePickerPort } from '@/platform/imagePicker';
import {
  createFakeImagePicker,
  pickedImage,
  type FakeImagePicker,
} from '@/platform/imagePicker/imagePicker.fake';
import { renderWithProviders } from '@test/renderWithProviders';

import type { PhotoEntry } from './checkBatch';
import { MultipleMediaPicker } from './MultipleMediaPicker';

let picker: FakeImagePicker;
// A new fake for each test keeps `calls` from carrying over, so `calls[0]` is that test's own
// first request.
beforeEach(() => {
  picker = createFakeImagePicker();
  imagePickerPort.install(picker);
});

/**
 * Matches the field's default limit, which the messages show as 7.5 MB.
 */
const LIMIT = 7500000;

/**
 * The picker keeps no photos itself, so without this state an accepted batch would never show up
 * as previews.
 */
function Field({ initial = [], editable }: { initial?: PhotoEntry[]; editable?: boolean }) {
  const [value, setValue] = useState<PhotoEntry[]>(initial);
  return (
    <MultipleMediaPicker value={value} onChange={setValue} testID="proofOfAddress" editable={editable} />
  );
}

/**
 * The result must be queued before the press that asks for it. The async `act` lets the picker's
 * promise settle and the resulting state updates land before a test makes its assertions.
 */
async function pickFromLibrary(...batch: ReturnType<typeof pickedImage>[]) {
  picker.willReturn('library', batch);
  fireEvent.press(screen.getByTestId('proofOfAddress-button'));
  await act(async () => fireEvent.press(screen.getByTestId('deviceBtn')));
}

/**
 * The anchored pattern takes one digit after the dash, so it counts the preview items and skips
 * the plain `image` nodes inside them.
 */
const previews = () => screen.queryAllByTestId(/^image-\d$/);
const messages = () => screen.queryAllByTestId('validationText').map((node) => node.props.children);

describe('MultipleMediaPicker', () => {
  // The first pick sets the size error. The second holds a GIF, so `checkBatch` adds the type
  // error to the flags it was given, and the two valid photos beside the GIF are dropped too.
  it('refuses a whole batch holding a GIF, keeping an earlier size error', async () => {
    renderWithProviders(<Field />);
    await pickFromLibrary(pickedImage(LIMIT));
    expect(messages()).toEqual(['Image size must be less than 7.5 MB.']);
    await pickFromLibrary(pickedImage(100), pickedImage(200, 'image/gif'), pickedImage(300));
    expect(messages()).toEqual(['GIF does not accept.', 'Image size must be less than 7.5 MB.']);
    expect(previews()).toHaveLength(0);
  });

  // The limit is exclusive: 7500000 bytes is refused and 7499999 is accepted. The 1000-byte
  // companion is valid in both rows, so zero previews in the first row shows that one bad photo
  // refuses the whole batch.
  it.each([
    [LIMIT, 0, ['Image size must be less than 7.5 MB.']],
    [LIMIT - 1, 2, []],
  ])('with one photo of %d bytes holds %d photos', async (size, held, shown) => {
    renderWithProviders(<Field />);
    await pickFromLibrary(pickedImage(1000, 'image/jpeg', 'file:///a.jpg'), pickedImage(size));
    expect(previews()).toHaveLength(held);
    expect(messages()).toEqual(shown);
  });

  it('refuses a photo without a size', async () => {
    renderWithProviders(<Field />);
    // The cast gets an object with no `size` past the type check, to reach the branch that treats
    // a missing size as too large.
    await pickFromLibrary({ path: 'file:///x.jpg', mime: 'image/jpeg' } as ReturnType<typeof pickedImage>);
    expect(previews()).toHaveLength(0);
  });

  it('asks for the remaining count, puts new photos first, and disables the upload at five', async () => {
    renderWithProviders(<Field initial={['https://media.example/a.jpg', 'https://media.example/b.jpg']} />);
    await pickFromLibrary(
      pickedImage(1, 'image/jpeg', 'file:///c.jpg'),
      pickedImage(2, 'image/jpeg', 'file:///d.jpg'),
      pickedImage(3, 'image/jpeg', 'file:///e.jpg'),
    );
    // Two of five places are taken, so the picker is asked for 5 - 2 = 3 files.
    expect(picker.calls[0].options).toMatchObject({
      maxFiles: 3,
      multiple: true,
      mediaType: 'photo',
      cropping: false,
    });
    expect(screen.getByTestId('image-0')).toBeTruthy();
    expect(previews()).toHaveLength(5);
    expect(screen.getByTestId('proofOfAddress-button')).toBeDisabled();

    // Pressing the fifth of these nodes removes one photo, which frees one place: the upload is
    // enabled again and the next request asks for a single file.
    fireEvent.press(screen.getAllByTestId('image')[4]);
    expect(previews()).toHaveLength(4);
    expect(screen.getByTestId('proofOfAddress-button')).toBeEnabled();
    await pickFromLibrary(pickedImage(4));
    expect(picker.calls[1].options.maxFiles).toBe(1);
  });

  it('keeps at most the remaining count when the platform hands back more', async () => {
    renderWithProviders(
      <Field
        initial={[
          'https://media.example/a.jpg',
          'https://media.example/b.jpg',
          'https://media.example/c.jpg',
        ]}
      />,
    );
    // Three are held, so two places remain; of the four returned photos two are kept, giving five.
    await pickFromLibrary(pickedImage(1), pickedImage(2), pickedImage(3), pickedImage(4));
    expect(previews()).toHaveLength(5);
  });

  it('counts stored addresses: five leave the upload disabled', () => {
    const stored = [1, 2, 3, 4, 5].map((n) => `https://media.example/${n}.jpg`);
    renderWithProviders(<Field initial={stored} />);
    expect(screen.getByTestId('proofOfAddress-button')).toBeDisabled();
  });

  it('closes the chooser silently on a cancel, and warns on a refused permission', async () => {
    const toast = jest.spyOn(Toast, 'show');
    renderWithProviders(<Field />);
    fireEvent.press(screen.getByTestId('proofOfAddress-button'));
    // No result was queued for the camera, and the field is expected to treat this as a cancel:
    // the chooser closes and no toast appears.
    await act(async () => fireEvent.press(screen.getByTestId('cameraBtn')));
    expect(screen.queryByTestId('cameraBtn')).toBeNull();
    expect(toast).not.toHaveBeenCalled();

    // The word "permission" in the message is what makes the field show a toast for this failure.
    picker.willReturn('camera', new Error('User did not grant camera permission.'));
    fireEvent.press(screen.getByTestId('proofOfAddress-button'));
    await act(async () => fireEvent.press(screen.getByTestId('cameraBtn')));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'Warning',
        text2: 'User did not grant camera permission.',
      }),
    );
    expect(previews()).toHaveLength(0);
  });

  it('when not editable shows the previews without the upload row or remove buttons, and nothing for no value', () => {
    const { rerender } = renderWithProviders(
      <Field initial={['https://media.example/a.jpg']} editable={false} />,
    );
    expect(previews()).toHaveLength(1);
    expect(screen.queryByTestId('proofOfAddress-button')).toBeNull();
    expect(screen.queryByTestId('image')).toBeNull();
    // A null value on a field that can't be edited renders nothing, so even the root's id is gone.
    rerender(<MultipleMediaPicker value={null} editable={false} testID="proofOfAddress" />);
    expect(screen.queryByTestId('proofOfAddress')).toBeNull();
  });
});
