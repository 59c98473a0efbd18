/*
 * Checks SellingTypeIcon through the native views it renders: nothing for an unlisted type, one
 * flat fill for the two plain variants, and otherwise a two-stop gradient. The gradient cases tie
 * the path's fill to the gradient by its generated name.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { hostView, svgShapesPainted } from '@/test/host-views';

import { SellingTypeIcon } from './SellingTypeIcon';

const shapeFill = () => hostView('RNSVGPath').props.fill;

describe('SellingTypeIcon', () => {
  it.each(['WEEKLY', 'SOMETHING_ELSE'])('draws nothing for %s', async (type) => {
    await render(<SellingTypeIcon type={type} width={16} height={16} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The rows with undefined show the component's own default colour being applied.
  it.each([
    ['custom', undefined, '#E5E5E5'],
    ['custom', '#767B7B', '#767B7B'],
    ['black-white', undefined, '#E5E5E5'],
  ] as const)('fills the %s variant flat (%p gives %p)', async (variant, customColor, fill) => {
    await render(
      <SellingTypeIcon type="MONTHLY" variant={variant} customColor={customColor} width={16} height={16} />,
    );
    expect(svgShapesPainted(fill, 'fill')).toHaveLength(1);
  });

  it.each([
    ['MONTHLY', '#25C476', '#2B8C5D'],
    ['PREMIUM', '#AA2121', '#9D1717'],
    ['FIXED_PRICE', '#84356E', '#99347D'],
    ['PRIVATE', '#FFD12E', '#BF9200'],
    ['EVENT', '#E1732C', '#E8630E'],
  ])('fills %s with its gradient from %s at the top to %s at the bottom', async (type, top, bottom) => {
    await render(<SellingTypeIcon type={type} width={16} height={16} />);
    // Opaque #25C476 is 0xFF25C476, or 4280665206 unsigned; `| 0` makes it the signed -14302090,
    // so the expected value is the same whichever form processColor returns.
    const gradient = hostView('RNSVGLinearGradient').props;
    expect(shapeFill()).toEqual({ type: 1, brushRef: gradient.name });
    // A colon left in the id would fail `\w+`.
    expect(gradient.name).toMatch(/^selling-type-\w+$/);
    // Offsets and colours in turn, each colour as the 32-bit integer the native view takes.
    expect(gradient.gradient).toEqual([
      0,
      Number(processColor(top)) | 0,
      1,
      Number(processColor(bottom)) | 0,
    ]);
  });
});
