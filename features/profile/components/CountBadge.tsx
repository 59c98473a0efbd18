import { Text, View } from 'react-native';
import { twMerge } from 'tailwind-merge';

export type CountBadgeProps = {
  count: number;
  /** From 100 on the digits get smaller, so that three of them fit the disc. */
  shrinkFromHundred?: boolean;
  testID?: string;
};

/** The red disc at a button's top right with the whole count; nothing while the count is 0. */
export function CountBadge({ count, shrinkFromHundred = false, testID }: CountBadgeProps) {
  if (count <= 0) return null;
  const small = shrinkFromHundred && count >= 100;
  return (
    <View
      pointerEvents="none"
      className="absolute -right-1 -top-1 h-5 min-w-5 items-center justify-center rounded-full bg-red px-1"
    >
      <Text
        testID={testID}
        className={twMerge('font-segment-semibold text-[11px] text-baseWhite', small && 'text-[8px]')}
      >
        {count}
      </Text>
    </View>
  );
}
