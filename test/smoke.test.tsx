/*
 * Renders the index route with no providers around it and looks for "KYV".
 */
import { render, screen } from '@testing-library/react-native';

import Index from '../routes/index';

it('renders the first screen', () => {
  render(<Index />);
  expect(screen.getByText('KYV')).toBeTruthy();
});
