/*
 * Renders the info components through the shared provider wrapper and looks them up by test ID or
 * text. Row IDs carry a number taken from the position in the data, so a missing number shows
 * which entry was skipped. Colours are compared with the theme's own constants, so a palette
 * change does not break the expectations. The radio button cases pin down strict matching of the
 * value and the reporting of presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '@/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import { ComponentDivider } from './ComponentDivider';
import { CustomRadioButton } from './CustomRadioButton';
import { HorizontalInfoView } from './HorizontalInfoView';
import { InformationContainer } from './InformationContainer';

describe('InformationContainer', () => {
  // Five entries take the indexes 0 to 4. Driver (1) is an empty string and Note (3) is null, so
  // those two IDs must be absent, while Return stays at 2 and Plate at 4 instead of moving up.
  it('skips empty values and keeps the index of every entry', () => {
    renderWithProviders(
      <InformationContainer
        title="Booking"
        data={{
          'Pick-up': 'Yangon Hub',
          Driver: '',
          Return: 'Mandalay Hub',
          Note: null,
          Plate: 'YGN 1A-2345',
        }}
      />,
    );
    expect(screen.getByTestId('horizontalView-0-rightText')).toHaveTextContent('Yangon Hub');
    expect(screen.queryByTestId('horizontalView-1-leftText')).toBeNull();
    expect(screen.getByTestId('horizontalView-2-rightText')).toHaveTextContent('Mandalay Hub');
    expect(screen.queryByTestId('horizontalView-3-leftText')).toBeNull();
    expect(screen.getByTestId('horizontalView-4-leftText')).toHaveTextContent('Plate:');
  });

  it('with an empty record shows the title, the divider and the footer only', () => {
    renderWithProviders(
      <InformationContainer title="Invoice" data={{}} renderFooterComponent={() => <Text>Pay</Text>} />,
    );
    expect(screen.getByTestId('titleText')).toHaveTextContent('Invoice');
    expect(screen.getByTestId('componentDivider')).toBeTruthy();
    expect(screen.getByText('Pay')).toBeTruthy();
    // The pattern matches a row ID with whatever index, so one query rules out rows altogether.
    expect(screen.queryByTestId(/^horizontalView/)).toBeNull();
  });
});

describe('HorizontalInfoView', () => {
  it('keeps the label of a null value, and drops the colon when asked', () => {
    // Without a testID the row falls back to the prefix horizontalView, which the two queries
    // below rely on.
    renderWithProviders(<HorizontalInfoView title="Fuel" content={null} showSemi={false} />);
    expect(screen.getByTestId('horizontalView-leftText')).toHaveTextContent('Fuel');
    expect(screen.getByTestId('horizontalView-rightText')).toHaveTextContent('');
  });

  it('offers the map link only with a handler', () => {
    const onViewMap = jest.fn();
    renderWithProviders(
      <HorizontalInfoView title="Hub" content="Yangon" onViewMap={onViewMap} testID="pickup" />,
    );
    fireEvent.press(screen.getByTestId('pickup-viewMapText'));
    expect(screen.getByTestId('pickup-viewMapText')).toHaveTextContent('(View Map)');
    expect(onViewMap).toHaveBeenCalledTimes(1);
  });
});

describe('ComponentDivider', () => {
  it('takes the divider colour unless given one', () => {
    renderWithProviders(<ComponentDivider />);
    expect(screen.getByTestId('componentDivider')).toHaveStyle({ backgroundColor: Colors.divider });
  });
});

describe('CustomRadioButton', () => {
  const options = [
    { name: 'Yes', value: 1 },
    { name: 'No', value: 0 },
  ];

  // Only a value of the same type selects: 1 picks Yes, but '1' and true pick nothing. The last
  // row guards 0, which is falsy yet a real value and must not be treated like undefined.
  it.each<[unknown, string[]]>([
    [1, ['Yes']],
    ['1', []],
    [true, []],
    [undefined, []],
    [0, ['No']],
  ])('with the value %p selects %p', (defaultValue, selected) => {
    renderWithProviders(<CustomRadioButton data={options} defaultValue={defaultValue} testID="noti" />);
    options.forEach(({ name }) => {
      expect(screen.getByText(name)).toHaveStyle({
        color: selected.includes(name) ? Colors.primary : Colors.text,
      });
    });
  });

  it('reports every press, the selected option too', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <CustomRadioButton data={options} defaultValue={1} onSelect={onSelect} testID="noti" />,
    );
    fireEvent.press(screen.getByTestId('noti-0'));
    fireEvent.press(screen.getByTestId('noti-1'));
    // Yes is already selected by the default 1, and its press is still reported, giving [1] before
    // [0].
    expect(onSelect.mock.calls).toEqual([[1], [0]]);
  });

  it('keeps options that share a name apart', () => {
    const onSelect = jest.fn();
    // React logs repeated keys through console.error, so the spy both silences the output and
    // records it for the check below.
    const warn = jest.spyOn(console, 'error').mockImplementation(() => {});
    const repeated = [
      { name: 'Other', value: 'a' },
      { name: 'Other', value: 'b' },
    ];
    renderWithProviders(
      <CustomRadioButton data={repeated} defaultValue="b" onSelect={onSelect} testID="topic" />,
    );
    expect(screen.getAllByText('Other')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('topic-1'));
    expect(onSelect).toHaveBeenCalledWith('b');
    expect(warn.mock.calls.join('\n')).not.toContain('same key');
    warn.mockRestore();
  });
});
