import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EmptyStateTemplate } from './EmptyStateTemplate';

describe('EmptyStateTemplate', () => {
  it('shows the title, the subtitle and the children', async () => {
    await render(
      <EmptyStateTemplate title="No offers" subtitle="Offers you make show here">
        <Text>Explore</Text>
      </EmptyStateTemplate>,
    );
    ['No offers', 'Offers you make show here', 'Explore'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
  });

  it('shows no second line for an empty subtitle', async () => {
    await render(<EmptyStateTemplate title="No offers" subtitle="" />);
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });
});
