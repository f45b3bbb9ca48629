import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import App from './App';

describe('App', () => {
  it('shows its first screen', () => {
    renderWithProviders(<App />);
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Tavelo');
  });
});
