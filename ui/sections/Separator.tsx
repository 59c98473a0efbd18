import { View, type ViewProps } from 'react-native';
import { twMerge } from 'tailwind-merge';

export type SeparatorProps = ViewProps & { className?: string };

/** The 20 px black band between the sections of an item page (not the kit's hairline). */
export function Separator({ className, ...viewProps }: SeparatorProps) {
  return <View {...viewProps} className={twMerge('h-5 w-full bg-baseBlack', className)} />;
}
