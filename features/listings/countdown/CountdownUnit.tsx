import { memo } from 'react';
import { Text, View } from 'react-native';

export type CountdownUnitProps = {
  value: number;
  label: string;
  /** A colon before the number, for every unit but the first. */
  separated: boolean;
  timeClassName: string;
  unitClassName: string;
};

/** One number of a countdown and its label: a tick draws again only the units whose number moved. */
export const CountdownUnit = memo(function CountdownUnit({
  value,
  label,
  separated,
  timeClassName,
  unitClassName,
}: CountdownUnitProps) {
  return (
    <>
      {separated && <Text className={timeClassName}>:</Text>}
      <View className="items-center">
        <Text className={timeClassName}>{String(value)}</Text>
        <Text className={unitClassName}>{label}</Text>
      </View>
    </>
  );
});
