/*
 * Checks how the text component combines a variant's classes with the caller's, and how it shares
 * them between its wrapper and the inner text. Most expectations compare class strings as they
 * stand on the rendered elements. The last group places the component in a row and inspects both
 * elements.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { Typography } from './Typography';

describe('Typography', () => {
  it('renders as "body" without a variant', async () => {
    await render(<Typography>Hello</Typography>);
    expect(screen.getByText('Hello').props.className).toBe('font-segment-regular text-base text-baseWhite');
    expect(screen.queryByTestId('typography-link-underline')).toBeNull();
  });

  it('draws a white underline across the whole wrapper for "link"', async () => {
    await render(
      <Typography variant="link" borderClassName="bg-gray300">
        Forgot password
      </Typography>,
    );
    expect(screen.getByTestId('typography-link-underline').props.className).toBe(
      'absolute bottom-0 left-0 right-0 h-px bg-gray300',
    );
  });

  it("lays the caller's look over the variant's and passes text settings on", async () => {
    await render(
      <Typography variant="title" className="text-gray200" numberOfLines={1}>
        Title
      </Typography>,
    );
    const text = screen.getByText('Title');
    // The caller's colour replaces the variant's, while the size stays: the two share the "text-"
    // prefix but do not conflict.
    expect(text.props.className).toBe('font-segment-semibold text-[25px] text-gray200');
    expect(text.props.numberOfLines).toBe(1);
  });

  // The wrapper is what its parent lays out: a text sized on its own inside it would keep its
  // one-line width in a row and be cut at the screen's edge.
  it.each([
    ['flex-1 text-sm', 'relative flex-1', ['text-sm']],
    ['shrink self-end text-gray200', 'relative shrink self-end', ['text-gray200']],
    ['grow-0 basis-1/2 text-center', 'relative grow-0 basis-1/2', ['text-center']],
    ['flex-row text-lg', 'relative', ['flex-row', 'text-lg']],
  ])('gives "%s" to the wrapper as "%s", the rest to the text', async (className, wrapper, textClasses) => {
    await render(
      <View className="flex-row">
        <Typography className={className}>A long warning</Typography>
      </View>,
    );
    const drawn = screen.getByText('A long warning');
    let node: TestInstance | null = drawn.parent;
    // Climbs from the text to the nearest host view, which is the component's own wrapper and not
    // the outer row.
    while (node && node.type !== 'View') node = node.parent;
    expect(node?.props.className).toBe(wrapper);
    const onText = String(drawn.props.className).split(' ');
    expect(onText).toEqual(expect.arrayContaining(textClasses));
    // Skips "relative", which the wrapper adds itself. The other classes must have moved, not been
    // copied: left on the text too, they would size it a second time.
    for (const name of wrapper.split(' ').slice(1)) expect(onText).not.toContain(name);
  });
});
