/*
 * Drives the text field inside a real react-hook-form form, so rules, error state, focus and reset
 * come from the library rather than from mocks. The TextInput tests mount the form below with
 * their own overrides, act on it by test ID or label, and read the box's props or the error line.
 * Server errors go through formFieldErrorCallback, which either marks a field or raises a toast.
 * The last block feeds ValidationMessage plain error objects without a form.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, type TextInput as PlatformTextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@test/renderWithProviders';

import { formFieldErrorCallback } from './fieldErrors';
import { TextInput, type TextInputProps } from './TextInput';
import { ValidationMessage } from './ValidationMessage';

interface Values {
  email: string;
  password: string;
  note?: string;
}

/**
 * The form reports one failing rule per field, and required is checked before pattern: an empty
 * box gives the first message, min@example the second, because the pattern wants a dot after the
 * @.
 */
const EMAIL_RULES = {
  required: 'Please enter email.',
  pattern: { value: /^\S+@\S+\.\S+$/, message: 'Please enter valid email.' },
};

/**
 * The keys double as test IDs of the buttons that send each error. The nameless one has no field
 * to land on and so takes the toast path.
 */
const SERVER_ERRORS = {
  serverError: { name: 'email', message: 'The email has already been taken.' },
  namelessError: { name: undefined, message: 'The selected input is invalid.' },
};

/**
 * A sign-in-like form: e-mail with rules, a secret password, a submit button, and buttons that
 * hand server field errors to the form or reset it.
 */
function Form({
  email = {},
  password = {},
  passwordRef,
  defaults = { email: '', password: '' },
}: {
  /**
   * Spread last into the field, so an override replaces the preset props, such as maxLength.
   */
  email?: Partial<TextInputProps<Values>>;
  password?: Partial<TextInputProps<Values>>;
  passwordRef?: RefObject<PlatformTextInput | null>;
  defaults?: Values;
}) {
  const { control, handleSubmit, setError, reset } = useForm<Values>({ defaultValues: defaults });
  const onServerError = formFieldErrorCallback(setError);
  return (
    <>
      <TextInput
        control={control}
        name="email"
        rules={EMAIL_RULES}
        label="Email"
        placeholder="Enter email"
        keyboardType="email-address"
        testID="email"
        {...email}
      />
      <TextInput
        control={control}
        name="password"
        rules={{ required: 'Please enter password.' }}
        placeholder="Enter password"
        secureTextEntry
        maxLength={32}
        testID="password"
        inputRef={passwordRef}
        {...password}
      />
      <Pressable testID="submit" onPress={handleSubmit(() => undefined)} />
      {Object.entries(SERVER_ERRORS).map(([id, error]) => (
        <Pressable key={id} testID={id} onPress={() => onServerError(error)} />
      ))}
      <Pressable testID="reset" onPress={() => reset()} />
    </>
  );
}

/**
 * Validation in handleSubmit is asynchronous; the async act lets it finish and the error lines
 * render before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('submit')));
const errorOf = (testID: string) => screen.queryByTestId(`error-message-${testID}`);

describe('TextInput', () => {
  it('labels the field and its box, and shows no error line before a submit', () => {
    renderWithProviders(<Form />);
    expect(screen.getByTestId('label-email')).toHaveTextContent('Email');
    expect(screen.getByTestId('email').props).toMatchObject({
      accessibilityLabel: 'Enter email',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });
    // The password field is given no label, so no label line may appear for it.
    expect(screen.queryByTestId('label-password')).toBeNull();
    expect(errorOf('email')).toBeNull();
  });

  it('shows the failing rule under the field, a wrong value after an empty one, and nothing once right', async () => {
    renderWithProviders(<Form />);
    await submit();
    expect(errorOf('email')).toHaveTextContent('Please enter email.');
    expect(errorOf('password')).toHaveTextContent('Please enter password.');

    fireEvent.changeText(screen.getByTestId('email'), 'min@example');
    await submit();
    expect(errorOf('email')).toHaveTextContent('Please enter valid email.');

    fireEvent.changeText(screen.getByTestId('email'), 'min@example.com');
    await submit();
    expect(errorOf('email')).toBeNull();
  });

  it('hides a secret until the eye is pressed, and hides it again on the second press', () => {
    renderWithProviders(<Form />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    expect(screen.queryAllByTestId('eye-icon')).toHaveLength(1);
  });

  it('takes no character past its most', async () => {
    renderWithProviders(<Form password={{ maxLength: 6 }} />);
    // userEvent types key by key and stops at maxLength, so 12345678 ends as 123456.
    // fireEvent.changeText would hand over the whole string at once and never meet the limit.
    await userEvent
      .setup({ advanceTimers: () => undefined })
      .type(screen.getByTestId('password'), '12345678');
    expect(screen.getByTestId('password').props.value).toBe('123456');
  });

  // An empty read-only field disappears together with its label; a filled one stays with editable
  // false.
  it.each([
    ['', false],
    ['min@example.com', true],
  ])('not editable, holding %p, shows label and value or nothing at all', (value, shown) => {
    renderWithProviders(
      <Form
        defaults={{ email: value, password: 'secret12' }}
        email={{ editable: false }}
        password={{ editable: false }}
      />,
    );
    expect(screen.queryByTestId('label-email') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('email').props).toMatchObject({ value, editable: false });
    // A secret that cannot be edited can still be shown.
    fireEvent.press(screen.getByTestId('eye-icon'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
  });

  it('hands the box to the caller too, the one the form focuses when it fails first', async () => {
    const passwordRef = createRef<PlatformTextInput>();
    // The e-mail starts out valid, which leaves the password as the first field to fail.
    renderWithProviders(
      <Form passwordRef={passwordRef} defaults={{ email: 'min@example.com', password: '' }} />,
    );
    expect(passwordRef.current).toBeTruthy();
    // The spy sits on the box the caller's ref received, while the call comes from the form, so it
    // passes only if both hold the same box.
    const focus = jest.spyOn(passwordRef.current as PlatformTextInput, 'focus');
    await submit();
    expect(focus).toHaveBeenCalled();
  });

  it('shows a server field error under the field of that name, until the form is reset', () => {
    renderWithProviders(<Form />);
    // The error is set without a submit, straight through setError, and shows at once; reset
    // clears the form's errors along with its values.
    fireEvent.press(screen.getByTestId('serverError'));
    expect(errorOf('email')).toHaveTextContent('The email has already been taken.');
    fireEvent.press(screen.getByTestId('reset'));
    expect(errorOf('email')).toBeNull();
  });

  it('tells the member of a server error that names no field', () => {
    // The spy lets the real call through and only records it.
    const toast = jest.spyOn(Toast, 'show');
    renderWithProviders(<Form />);
    fireEvent.press(screen.getByTestId('namelessError'));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'The selected input is invalid.' }),
    );
    expect(errorOf('email')).toBeNull();
  });
});

describe('ValidationMessage', () => {
  // An error under another name and a missing errors object both give no line.
  it.each([
    [{ expiry: { type: 'required', message: 'Please choose a date.' } }, 'Please choose a date.'],
    [{ other: { type: 'required', message: 'Elsewhere.' } }, null],
    [undefined, null],
  ])('with errors %j shows %p under the id errorMessage-expiry', (errors, shown) => {
    renderWithProviders(<ValidationMessage name="expiry" errors={errors} />);
    const line = screen.queryByTestId('errorMessage-expiry');
    if (shown) expect(line).toHaveTextContent(shown);
    else expect(line).toBeNull();
  });
});
