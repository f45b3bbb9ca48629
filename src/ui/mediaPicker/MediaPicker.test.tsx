/*
 * Tests the image field from the press on its button to the value, messages and preview that
 * follow. The fake picker port is told beforehand what the camera or the library will give, an
 * image or an error, and it records the options it was called with. `Field` plays the form by
 * holding the value, so an accepted image comes back as the preview and a refused one leaves the
 * earlier preview in place. Only the tests of the delayed callback use fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import { imagePickerPort, type PickedImage } from '@/platform/imagePicker';
import { pickedImage } from '@/platform/imagePicker/imagePicker.fake';
import { Dimension } from '@/theme';
import { fakeOf } from '@test/fakePlatform';
import { renderWithProviders } from '@test/renderWithProviders';

import { MediaPicker, type MediaPickerProps, type MediaValue } from './MediaPicker';

const picker = () => fakeOf(imagePickerPort);

/** The field in a form of one value; the value's preview address shows beside it. */
function Field({
  initial,
  ...props
}: Omit<MediaPickerProps, 'value' | 'onChange'> & { initial?: MediaValue }) {
  // Changes only through `onChange`, so what the preview shows tells whether an image was
  // accepted.
  const [value, setValue] = useState<MediaValue | undefined>(initial);
  return <MediaPicker testID="selfie" {...props} value={value} onChange={(image) => setValue(image)} />;
}

/**
 * The texts in the order they are drawn; an empty list means no message is shown.
 */
const messages = () => screen.queryAllByTestId('validationText').map((node) => node.props.children);
const preview = () => screen.queryByTestId('imageView');
const chooserOpen = () => screen.queryByTestId('mediaPickerModal') !== null;

/**
 * Runs one whole pick. The outcome must be set before the source button is pressed, because that
 * press calls the picker at once; the async act then lets the promise settle and the state updates
 * finish.
 */
async function pickFrom(source: 'camera' | 'library', outcome: PickedImage | Error) {
  picker().willReturn(source, outcome);
  fireEvent.press(screen.getByTestId('selfie-button'));
  await act(async () => fireEvent.press(screen.getByTestId(source === 'camera' ? 'cameraBtn' : 'deviceBtn')));
}

/**
 * The default limit, written in millions of bytes: 7500000 reads as 7.5 MB.
 */
const SIZE = 'Image size must be less than 7.5 MB.';
const TYPE = 'GIF does not accept.';

describe('MediaPicker', () => {
  it('takes an image of exactly the limit and refuses one byte more, keeping the earlier one', async () => {
    renderWithProviders(<Field />);
    await pickFrom('library', pickedImage(7500000, 'image/jpeg', 'file:///exact.jpg'));
    expect(messages()).toEqual([]);
    expect(screen.getByTestId('fastImage').props.source).toMatchObject({ uri: 'file:///exact.jpg' });

    // 7500001 is one byte over the limit, so `onChange` is not called and the form keeps
    // exact.jpg.
    await pickFrom('camera', pickedImage(7500001, 'image/jpeg', 'file:///big.jpg'));
    expect(messages()).toEqual([SIZE]);
    expect(screen.getByTestId('fastImage').props.source).toMatchObject({ uri: 'file:///exact.jpg' });
    // A refused image closes the chooser just as an accepted one does.
    expect(chooserOpen()).toBe(false);
  });

  it('checks the size before the type and clears both messages with the next good image', async () => {
    renderWithProviders(<Field />);
    // Too large and a GIF at once: the size check returns first, so the type is not looked at.
    await pickFrom('library', pickedImage(9000000, 'image/gif'));
    expect(messages()).toEqual([SIZE]);
    // Small enough, so the size message goes before the type check sets its own.
    await pickFrom('library', pickedImage(1000, 'image/gif'));
    expect(messages()).toEqual([TYPE]);
    await pickFrom('library', pickedImage(9000000, 'image/png'));
    // The PNG fails on size before its type is checked, so the type message of the pick before it
    // is still standing.
    expect(messages()).toEqual([TYPE, SIZE]);
    expect(preview()).toBeNull();
    // Passing both checks is what clears both messages.
    await pickFrom('camera', pickedImage(1000, 'image/png'));
    expect(messages()).toEqual([]);
    expect(preview()).toBeTruthy();
  });

  it('with the fuel-receipt limit takes 15000000 bytes and reads 15 MB one byte later', async () => {
    // The limit comes from the prop here, and the message must follow it.
    renderWithProviders(<Field maxImageSize={15000000} />);
    await pickFrom('library', pickedImage(15000000));
    expect(messages()).toEqual([]);
    await pickFrom('library', pickedImage(15000001));
    expect(messages()).toEqual(['Image size must be less than 15 MB.']);
  });

  it('refuses an image whose size the picker did not give', async () => {
    renderWithProviders(<Field />);
    // The cast allows an image without `size`, which counts as too large whatever its real size.
    await pickFrom('library', { path: 'file:///unknown.jpg', mime: 'image/jpeg' } as PickedImage);
    expect(messages()).toEqual([SIZE]);
    expect(preview()).toBeNull();
  });

  it('asks the camera without cropping and the library with it, at the screen width', async () => {
    renderWithProviders(<Field isCrop />);
    // Backing out is enough here, as the options are recorded when the picker is called.
    await pickFrom('camera', new Error('User cancelled image selection'));
    await pickFrom('library', new Error('User cancelled image selection'));
    const { screenWidth } = Dimension.common;
    expect(picker().calls).toEqual([
      { source: 'camera', options: { width: screenWidth, multiple: false, mediaType: 'photo' } },
      {
        source: 'library',
        options: { cropping: true, width: screenWidth, multiple: false, mediaType: 'photo' },
      },
    ]);
  });

  it('after backing out closes the chooser and changes nothing; a refused permission also warns', async () => {
    const toast = jest.spyOn(Toast, 'show');
    renderWithProviders(<Field />);
    await pickFrom('library', new Error('User cancelled image selection'));
    expect(chooserOpen()).toBe(false);
    // The cancel message does not contain the word "permission", so the pick ends silently.
    expect(toast).not.toHaveBeenCalled();

    await pickFrom('camera', new Error('User did not grant camera permission.'));
    expect(chooserOpen()).toBe(false);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'info',
        text1: 'Warning',
        text2: 'User did not grant camera permission.',
      }),
    );
    // A failed pick never reaches the size and type checks, so no message appears under the field.
    expect(messages()).toEqual([]);
    expect(preview()).toBeNull();
  });

  describe('onImagePickEnd', () => {
    beforeEach(() => jest.useFakeTimers());
    // Puts the real timers back, so the tests that follow do not wait on a stopped clock.
    afterEach(() => jest.useRealTimers());

    it('runs 800 ms after an accepted image, and never for a refused image or a cancelled pick', async () => {
      const onImagePickEnd = jest.fn();
      renderWithProviders(<Field onImagePickEnd={onImagePickEnd} />);
      // Three picks that must not start the timer: a wrong type, 8000000 bytes against a limit of
      // 7500000, and a cancel.
      await pickFrom('library', pickedImage(1000, 'image/gif'));
      await pickFrom('library', pickedImage(8000000));
      await pickFrom('library', new Error('User cancelled image selection'));
      // 1000 ms is past the 800 ms delay, so a timer started by mistake would have fired by now.
      act(() => jest.advanceTimersByTime(1000));
      expect(onImagePickEnd).not.toHaveBeenCalled();

      await pickFrom('camera', pickedImage(1000));
      // At 799 ms nothing has run; the one millisecond below reaches 800.
      act(() => jest.advanceTimersByTime(799));
      expect(onImagePickEnd).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onImagePickEnd).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    [undefined, false],
    ['https://media.example/Profile/me.png', true],
  ])('not editable, with value %p, shows the label and preview only or nothing', (value, shown) => {
    renderWithProviders(<Field editable={false} label="ID Selfie" initial={value} />);
    // Without a value a field that is not editable renders nothing, its label included.
    expect(screen.queryByTestId('selfie') !== null).toBe(shown);
    expect(screen.queryByTestId('selfie-button')).toBeNull();
    if (shown) {
      expect(screen.getByTestId('labelText')).toHaveTextContent('ID Selfie');
      expect(screen.getByTestId('fastImage').props.source).toMatchObject({ uri: value });
    }
  });

  it('shows a stored image as the preview without any check, under the default texts', () => {
    // A text value goes straight to the preview; only a new pick passes through the checks.
    renderWithProviders(<Field initial="https://media.example/Profile/me.png" />);
    expect(preview()).toBeTruthy();
    expect(messages()).toEqual([]);
    expect(screen.getByText('Select file')).toBeTruthy();
    expect(screen.getByTestId('uploadText')).toHaveTextContent('Upload');
  });

  it('opens the selfie explanation from its information icon, a button named by what it explains', () => {
    renderWithProviders(<Field showInfoIcon />);
    expect(screen.queryByTestId('infoModal')).toBeNull();
    const icon = screen.getByTestId('selfie-informationIcon');
    // Found by role and name as a screen reader would, and it must be the same element as the one
    // found by id.
    expect(screen.getByRole('button', { name: 'ID Selfie' })).toBe(icon);
    fireEvent.press(icon);
    expect(screen.getByTestId('infoModal')).toBeTruthy();
    expect(screen.getByText('ID Selfie')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeIcon'));
    expect(screen.queryByTestId('infoModal')).toBeNull();
  });
});
