import type { ReactNode } from 'react';
import { type GestureResponderEvent, Text, View } from 'react-native';
import { twMerge } from 'tailwind-merge';

import { Button, type ButtonProps, formatPrice } from '@/ui';

/** The 80-point left column: item pictures, an origin or a centred drawing with its badge. */
export function NotificationPictureColumn({ children }: { children: ReactNode }) {
  return <View className="mr-4 w-20 items-center justify-center self-stretch">{children}</View>;
}

export function NotificationTextColumn({ children }: { children: ReactNode }) {
  return <View className="flex-1 self-stretch">{children}</View>;
}

/** An amount in euros, with an optional status text beside it. */
export function NotificationAmount({
  price,
  status,
}: {
  price: number | null | undefined;
  status?: string | null;
}) {
  return (
    <View className="mb-2 flex-row items-center">
      <Text className="font-segment-semibold text-2xl text-baseWhite">{`${formatPrice(price ?? 0)} €`}</Text>
      {status ? <Text className="ml-2 font-segment-regular text-xs text-gray200">{status}</Text> : null}
    </View>
  );
}

export type NotificationButtonProps = Omit<ButtonProps, 'size' | 'onPress'> & {
  onPress: (event: GestureResponderEvent) => void;
};

/** The row's call to action: as wide as its label, at the start of the column. */
export function NotificationButton({ className, ...buttonProps }: NotificationButtonProps) {
  return (
    <Button size="tiny" className={twMerge('mt-1 w-auto self-start px-4', className)} {...buttonProps} />
  );
}
