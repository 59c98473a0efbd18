import { Pressable, View, type PressableProps, type ViewProps } from 'react-native';
import { twMerge } from 'tailwind-merge';

const cardLook = 'flex-row items-center gap-5 rounded-xl border border-gray400 bg-black525 p-5';

export type CardProps = ViewProps & { className?: string };

export type TouchableCardProps = PressableProps & {
  className?: string;
  /**
   * The card holds buttons of its own: it stays pressable but is not a button itself, since a
   * button must not hold another (the web build renders both as <button>, which React DOM refuses).
   */
  holdsButtons?: boolean;
};

export function Card({ className, ...viewProps }: CardProps) {
  return <View {...viewProps} className={twMerge(cardLook, className)} />;
}

export function TouchableCard({ className, holdsButtons = false, ...pressableProps }: TouchableCardProps) {
  return (
    <Pressable
      accessibilityRole={holdsButtons ? undefined : 'button'}
      {...pressableProps}
      className={twMerge(cardLook, className)}
    />
  );
}
