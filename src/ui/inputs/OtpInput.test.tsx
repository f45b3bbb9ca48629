/*
 * Checks the one-time code field by changing the text of its single input and reading back the
 * boxes drawn from the code. A small stateful parent stands in for a real screen, since the field
 * keeps no copy of the code itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';

import { OtpInput } from './OtpInput';

function Field({ onCodeFilled }: { onCodeFilled: (code: string) => void }) {
  const [code, setCode] = useState('');
  return (
    <OtpInput code={code} onCodeChanged={setCode} onCodeFilled={onCodeFilled} accessibilityLabel="Code" />
  );
}

const boxes = () => Array.from({ length: 6 }, (_, index) => screen.getByTestId(`otpInput-box-${index}`));
/**
 * A filled box holds a one-character text; an empty one matches nothing and counts as ''.
 */
const shown = () => boxes().map((box) => within(box).queryByText(/^.$/)?.props.children ?? '');

describe('OtpInput', () => {
  it.each([
    ['five characters', '12345', '12345', []],
    ['six characters', '123456', '123456', [['123456']]],
    ['a pasted longer text, cut to six', '12345678', '123456', [['123456']]],
  ])('with %s shows them box by box and reports a full code once', (_case, typed, kept, filled) => {
    const onCodeFilled = jest.fn();
    renderWithProviders(<Field onCodeFilled={onCodeFilled} />);
    fireEvent.changeText(screen.getByLabelText('Code'), typed);
    expect(shown().join('')).toBe(kept);
    expect(onCodeFilled.mock.calls).toEqual(filled);
  });

  it('reports the full code again only after it changed', () => {
    const onCodeFilled = jest.fn();
    renderWithProviders(<Field onCodeFilled={onCodeFilled} />);
    const input = screen.getByLabelText('Code');
    fireEvent.changeText(input, '123456');
    // Cut to six this is 123456 again, equal to the held code, so nothing is reported. Dropping to
    // 12345 is too short, and 123459 then differs and is full, which makes the second report.
    fireEvent.changeText(input, '1234567');
    fireEvent.changeText(input, '12345');
    fireEvent.changeText(input, '123459');
    expect(onCodeFilled.mock.calls).toEqual([['123456'], ['123459']]);
  });

  it('takes no focus by itself and asks for the number pad', () => {
    renderWithProviders(<Field onCodeFilled={jest.fn()} />);
    expect(screen.getByLabelText('Code').props).toMatchObject({
      autoFocus: false,
      keyboardType: 'number-pad',
    });
  });
});
