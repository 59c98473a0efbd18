/*
 * Checks what the template shows and how a caller's container style changes its sizing. Styles are
 * read from the rendered root view by its test id and flattened before they are compared. The
 * sizing cases cover no style at all and a flex of 0 given along with a margin.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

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

  // The web reads a bare flex of 0 as a zero basis, which squeezes the card under its content.
  it.each([
    ['fills the space by default', undefined, { flex: 1 }],
    [
      'keeps to its content for a flex of 0',
      { flex: 0, marginTop: 24 },
      { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginTop: 24 },
    ],
  ])('%s', async (_case, containerStyle, expected) => {
    await render(<EmptyStateTemplate title="No offers" containerStyle={containerStyle} />);
    // The root's style is an array of layers; flattening gives the one object in which later
    // layers win.
    const style = StyleSheet.flatten(screen.getByTestId('empty-state-template').props.style);
    expect(style).toMatchObject(expected);
    // A partial match ignores extra keys, so a leftover flex would go unnoticed without this line.
    if (containerStyle) expect(style).not.toHaveProperty('flex');
  });

  it('shows no second line for an empty subtitle', async () => {
    await render(<EmptyStateTemplate title="No offers" subtitle="" />);
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });
});
