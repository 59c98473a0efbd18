import { Image, View } from 'react-native';

import { CustomImage, getFlag, getImageUrl } from '@/ui';

/** A character's round picture, with its language's flag at the lower right when there is one. */
export function CharacterPicture({
  imageKey,
  language,
  size,
}: {
  imageKey: string;
  language: string;
  size: number;
}) {
  const flag = getFlag(language);
  return (
    <View style={{ width: size, height: size }}>
      <CustomImage
        source={{ uri: getImageUrl(imageKey, 50) }}
        contentFit="cover"
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
      {flag && (
        <Image
          testID="character-flag"
          source={flag}
          className="absolute bottom-0 right-0 h-3 w-3 rounded-full"
        />
      )}
    </View>
  );
}
