// Stands in for the gesture library's swipe frame, reduced to its contract: both panels drawn, a
// release past the threshold opens one (announcing its direction as it starts to open), `close`
// from code. Fire `release` with the travel in pixels on the frame's testID.
import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { View } from 'react-native';

export const SwipeDirection = { LEFT: 'left', RIGHT: 'right' } as const;

export const closeSwipeFrame = jest.fn();

type Props = {
  testID?: string;
  leftThreshold: number;
  rightThreshold: number;
  onSwipeableWillOpen: (direction: 'left' | 'right') => void;
  renderLeftActions: () => ReactNode;
  renderRightActions: () => ReactNode;
  children: ReactNode;
};

const ReanimatedSwipeable = forwardRef<{ close: () => void }, Props>(
  function ReanimatedSwipeable(props, ref) {
    useImperativeHandle(ref, () => ({ close: closeSwipeFrame }));
    const release = (travel: number) => {
      if (travel > props.leftThreshold) props.onSwipeableWillOpen(SwipeDirection.RIGHT);
      else if (travel < -props.rightThreshold) props.onSwipeableWillOpen(SwipeDirection.LEFT);
    };
    return (
      <View testID={props.testID} {...{ onRelease: release }}>
        {props.renderLeftActions()}
        {props.children}
        {props.renderRightActions()}
      </View>
    );
  },
);

export default ReanimatedSwipeable;
