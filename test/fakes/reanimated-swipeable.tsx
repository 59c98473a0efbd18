// Stands in for the gesture library's swipe frame, reduced to its contract: both panels drawn (their
// reveal progress and drag at rest, and reachable: the library's own frame lets no tap through to a
// closed panel), a release past the threshold opens one (announcing its direction as it starts to
// open), `close` from code. Fire `release` with the travel in pixels on the frame's testID.
import { forwardRef, type ReactNode, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

export const SwipeDirection = { LEFT: 'left', RIGHT: 'right' } as const;

export const closeSwipeFrame = jest.fn();

type Props = {
  testID?: string;
  leftThreshold: number;
  rightThreshold: number;
  onSwipeableWillOpen?: (direction: 'left' | 'right') => void;
  renderLeftActions?: (progress: SharedValue<number>, drag: SharedValue<number>) => ReactNode;
  renderRightActions?: (progress: SharedValue<number>, drag: SharedValue<number>) => ReactNode;
  children: ReactNode;
};

const ReanimatedSwipeable = forwardRef<{ close: () => void }, Props>(
  function ReanimatedSwipeable(props, ref) {
    useImperativeHandle(ref, () => ({ close: closeSwipeFrame }));
    const [progress] = useState(() => makeMutable(0));
    const [drag] = useState(() => makeMutable(0));
    const release = (travel: number) => {
      if (travel > props.leftThreshold) props.onSwipeableWillOpen?.(SwipeDirection.RIGHT);
      else if (travel < -props.rightThreshold) props.onSwipeableWillOpen?.(SwipeDirection.LEFT);
    };
    return (
      <View testID={props.testID} {...{ onRelease: release }}>
        {props.renderLeftActions?.(progress, drag)}
        {props.children}
        {props.renderRightActions?.(progress, drag)}
      </View>
    );
  },
);

export default ReanimatedSwipeable;
