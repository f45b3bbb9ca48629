/*
 * Checks the shared name, e-mail, password and confirmation fields through a real form. `submit`
 * mounts the form with given values, presses its button and returns the messages then on screen,
 * which the tests compare with the English texts. Nothing is typed: the values come in as the
 * form's defaults.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { ConfirmationField } from './ConfirmationField';
import { EmailField } from './EmailField';
import type { RequiredMessage } from './fieldRules';
import { NameField } from './NameField';
import { PasswordField } from './PasswordField';

interface Values {
  name: string;
  email: string;
  password: string;
  password_confirmation: string;
}

const EMPTY: Values = { name: '', email: '', password: '', password_confirmation: '' };

/**
 * One `required` goes to all four fields, so a single case covers its effect on each field's own
 * default.
 */
function Form({ required, defaults }: { required?: RequiredMessage; defaults: Partial<Values> }) {
  const { control, handleSubmit, getValues } = useForm<Values>({ defaultValues: { ...EMPTY, ...defaults } });
  return (
    <>
      <NameField name="name" control={control} testID="name" required={required} />
      <EmailField name="email" control={control} testID="email" required={required} />
      <PasswordField name="password" control={control} testID="password" required={required} />
      <ConfirmationField
        name="password_confirmation"
        control={control}
        testID="confirmation"
        required={required}
        password={() => getValues('password')}
      />
      <Pressable testID="submit" onPress={() => void handleSubmit(() => undefined)()} />
    </>
  );
}

/**
 * Null stands for no message, which lets a table row expect its absence.
 */
const messageOf = (testID: string) => screen.queryByTestId(`error-message-${testID}`)?.props.children ?? null;

async function submit(required: RequiredMessage | undefined, defaults: Partial<Values>) {
  renderWithProviders(<Form required={required} defaults={defaults} />);
  // The form validates asynchronously, so the press is awaited inside `act`; otherwise the
  // messages would be read before they are drawn.
  await act(async () => fireEvent.press(screen.getByTestId('submit')));
  return { name: messageOf('name'), email: messageOf('email'), confirmation: messageOf('confirmation') };
}

describe('shared form fields', () => {
  // Undefined makes each rule's default parameter supply the usual message, a string replaces it
  // in both fields, and `false` lifts the demand.
  it.each([
    ['their usual messages', undefined, 'Please enter your full name.', 'Please enter your email.'],
    [
      'an own message',
      'Please enter company email.',
      'Please enter company email.',
      'Please enter company email.',
    ],
    ['no message where they may stay empty', false as const, null, null],
  ])('left empty, show %s', async (_case, required, name, email) => {
    expect(await submit(required, {})).toMatchObject({ name, email });
  });

  it('hold their patterns where they may stay empty', async () => {
    // The name has a digit and the address has no dot after the @, so both are refused by pattern
    // although neither is required.
    expect(await submit(false, { name: 'Hla 2', email: 'demo@tavelo' })).toMatchObject({
      name: 'Please enter valid character only.',
      email: 'The email must be a valid email address.',
    });
  });

  it('refuse a repetition that differs from the password', async () => {
    // Both values have 10 characters, so they pass the minimum of 8, and only the last digit is
    // left to fail the comparison.
    const { confirmation } = await submit(undefined, {
      password: 'Rider#2027',
      password_confirmation: 'Rider#2028',
    });
    expect(confirmation).toBe('Passwords do not match.');
  });
});
