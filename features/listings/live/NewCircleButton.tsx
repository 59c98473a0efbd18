import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { twMerge } from 'tailwind-merge';

export type NewCircleButtonProps = TouchableOpacityProps & { className?: string };

/** A round button, 40 px and filled with the primary colour unless the caller's look says otherwise. */
export function NewCircleButton({ className, style, ...touchableProps }: NewCircleButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      style={[{ aspectRatio: 1 }, style]}
      className={twMerge(
        'h-10 items-center justify-center overflow-hidden rounded-full bg-primary600',
        className,
      )}
    />
  );
}
