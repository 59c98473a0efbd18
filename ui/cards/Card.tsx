import { Pressable, View, type PressableProps, type ViewProps } from 'react-native';
import { twMerge } from 'tailwind-merge';

const cardLook = 'flex-row items-center gap-5 rounded-xl border border-gray400 bg-black525 p-5';

export type CardProps = ViewProps & { className?: string };

export type TouchableCardProps = PressableProps & { className?: string };

export function Card({ className, ...viewProps }: CardProps) {
  return <View {...viewProps} className={twMerge(cardLook, className)} />;
}

export function TouchableCard({ className, ...pressableProps }: TouchableCardProps) {
  return (
    <Pressable accessibilityRole="button" {...pressableProps} className={twMerge(cardLook, className)} />
  );
}
