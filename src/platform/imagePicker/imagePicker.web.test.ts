import { createImagePicker, type PickerHost } from './imagePicker.web';
import { PICK_CANCELLED } from './index';

const file = (name: string, type: string, bytes = 10) =>
  new File([new Uint8Array(bytes)], name, { type, lastModified: 1767225600000 });

/** A host whose file dialog is answered by `answer` with the input that opened it. */
function browser(answer: (input: HTMLInputElement) => void) {
  // The blob's size is width plus height, so a 390 × 390 crop shows up as 780 bytes.
  const crop = jest.fn(
    async (_file: File, width: number, height: number) =>
      new Blob([new Uint8Array(width + height)], { type: 'image/jpeg' }),
  );
  let focusListener: (() => void) | undefined;
  const opened: HTMLInputElement[] = [];
  const host: PickerHost = {
    document,
    // A cropped blob has no name, so its address ends in `cropped`.
    createObjectURL: (blob) => `blob:picked-${(blob as File).name ?? 'cropped'}`,
    crop,
    // Keeps the listener without calling it, so the focus fallback starts when a test calls
    // `focus`.
    onceFocused: (listener) => {
      focusListener = listener;
    },
  };
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    // Answers during the click itself. This works because the picker adds its listeners and puts
    // the input in the page before clicking.
    answer(this);
  });
  return { picker: createImagePicker(host), crop, opened, focus: () => focusListener?.() };
}

const choose =
  (...files: File[]) =>
  (input: HTMLInputElement) => {
    // An own property hides the input's built-in `files`, which does not accept a plain array.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  };

afterEach(() => jest.restoreAllMocks());

describe('the image picker in a browser', () => {
  it('opens a photo input, with the camera asked for by capture, and removes it afterwards', async () => {
    const { picker, opened } = browser(choose(file('receipt.png', 'image/png', 2048)));
    await expect(picker.openCamera({ mediaType: 'photo', multiple: false })).resolves.toEqual({
      path: 'blob:picked-receipt.png',
      mime: 'image/png',
      size: 2048,
      modificationDate: '1767225600000',
    });
    await picker.openPicker({ mediaType: 'photo' });
    const [camera, library] = opened;
    expect([camera.type, camera.accept, camera.getAttribute('capture')]).toEqual([
      'file',
      'image/*',
      'environment',
    ]);
    expect(library.hasAttribute('capture')).toBe(false);
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  it('gives a list for several images from the library, but one photo from the camera', async () => {
    const { picker, opened } = browser(choose(file('a.jpg', 'image/jpeg'), file('b.jpg', 'image/jpeg')));
    const images = await picker.openPicker({ multiple: true });
    expect((images as { path: string }[]).map((image) => image.path)).toEqual([
      'blob:picked-a.jpg',
      'blob:picked-b.jpg',
    ]);
    expect(opened[0].multiple).toBe(true);
    // Both files are answered again, but the camera path gives the first one alone.
    expect(await picker.openCamera({ multiple: true })).toMatchObject({ path: 'blob:picked-a.jpg' });
    expect(opened[1].multiple).toBe(false);
  });

  it('crops a chosen photo to the asked width, square, but leaves a GIF as it is', async () => {
    const { picker, crop } = browser(choose(file('me.jpg', 'image/jpeg', 5000)));
    expect(await picker.openPicker({ cropping: true, width: 390 })).toMatchObject({
      mime: 'image/jpeg',
      size: 780,
      width: 390,
      height: 390,
    });
    expect(crop).toHaveBeenCalledWith(expect.any(File), 390, 390);

    // Calling `browser` again replaces the click's answer for the first picker too, so that one is
    // finished with by now.
    const gif = browser(choose(file('fun.gif', 'image/gif', 5000)));
    expect(await gif.picker.openPicker({ cropping: true, width: 390 })).toMatchObject({
      mime: 'image/gif',
      size: 5000,
    });
    expect(gif.crop).not.toHaveBeenCalled();
  });

  it('fails as cancelled when the dialog closes without a file', async () => {
    const cancelled = browser((input) => input.dispatchEvent(new Event('cancel')));
    await expect(cancelled.picker.openPicker({})).rejects.toThrow(PICK_CANCELLED);

    // Fake timers must be in place before the focus returns, or the picker's one-second wait would
    // run on the real clock.
    jest.useFakeTimers();
    try {
      // Without a cancel event: focus returns and no change follows.
      const closed = browser(() => undefined);
      const pick = closed.picker.openCamera({});
      // The pick is not awaited yet: its focus listener is registered before `openCamera` returns,
      // and without this call it would never settle.
      closed.focus();
      // Matches the picker's wait of 1000 ms; the input still has no files then, which counts as
      // cancelled.
      jest.advanceTimersByTime(1000);
      await expect(pick).rejects.toThrow(PICK_CANCELLED);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails with a message where there is no page', async () => {
    // `null` has to be passed outright, since leaving the host out would pick up the test page's
    // document.
    await expect(createImagePicker(null).openPicker({})).rejects.toThrow('not available');
  });
});
