import { Text, View } from 'react-native';

/** A numbered step title: the figure in a blue circle, then the title. */
export function StepHeader({ index, title }: { index: number; title: string }) {
  return (
    <View className="flex-1 flex-row items-center gap-3">
      <View className="h-6 w-6 items-center justify-center rounded-full bg-primary500">
        <Text className="font-segment-bold text-sm text-baseWhite">{index}</Text>
      </View>
      <Text className="flex-1 font-segment-semibold text-base text-gray500">{title}</Text>
    </View>
  );
}
