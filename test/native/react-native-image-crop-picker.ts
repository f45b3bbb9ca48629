/** The picker's operations as Jest functions; each test sets what the member picks or does. */
const picker = {
  openPicker: jest.fn(),
  openCamera: jest.fn(),
  openCropper: jest.fn(),
  clean: jest.fn(() => Promise.resolve()),
  cleanSingle: jest.fn(() => Promise.resolve()),
};

const { openPicker, openCamera, openCropper, clean, cleanSingle } = picker;
export { openPicker, openCamera, openCropper, clean, cleanSingle };
export default picker;
