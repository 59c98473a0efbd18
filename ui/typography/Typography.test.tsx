import { render, screen } from '@testing-library/react-native';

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
    expect(text.props.className).toBe('font-segment-semibold text-[25px] text-gray200');
    expect(text.props.numberOfLines).toBe(1);
  });
});
