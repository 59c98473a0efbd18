/*
 * Checks the native tick player through a mock, then the shape of the animation file itself. The
 * mock exposes the same play method through its ref and copies its props onto a plain view, where
 * the test reads them.
 */
import { render, screen } from '@testing-library/react-native';

import tick from '@/assets/animations/tick.json';

import { LoadingAnimation } from './LoadingAnimation';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names start with "mock".
 */
const mockPlay = jest.fn();

// The native player cannot run under Jest: a stand-in records what it is asked to play.
jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: forwardRef(function LottieView(props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ play: mockPlay }));
      return <View testID="lottie" {...props} />;
    }),
  };
});

describe('LoadingAnimation', () => {
  beforeEach(() => mockPlay.mockClear());

  it('plays frames 0 to 40 of the tick once, at 0.6 speed, without looping', async () => {
    const { rerender } = await render(<LoadingAnimation />);
    // A second render must not replay the tick, hence the single call expected below.
    await rerender(<LoadingAnimation />);

    expect(mockPlay).toHaveBeenCalledTimes(1);
    expect(mockPlay).toHaveBeenCalledWith(0, 40);
    expect(screen.getByTestId('lottie').props).toMatchObject({
      source: tick,
      loop: false,
      autoPlay: false,
      speed: 0.6,
      style: { width: 100, height: 100 },
    });
  });
});

describe('the tick animation', () => {
  it('is 80 by 80 at 29.97 fps, 60 frames long, with a disc, a tick and a burst of ten dots', () => {
    // At 0.6 speed this rate gives about 18 frames a second, so frames 0 to 40 last about 2.2 s.
    expect(tick).toMatchObject({ w: 80, h: 80, fr: 29.97, ip: 0, op: 60 });
    expect(tick.layers.map((layer) => layer.nm).sort()).toEqual(['burst', 'disc', 'tick']);
    expect(tick.layers.find((layer) => layer.nm === 'burst')?.shapes).toHaveLength(10);
  });
});
