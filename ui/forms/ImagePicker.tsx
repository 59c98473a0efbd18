import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type PressableProps } from 'react-native';
import { twMerge } from 'tailwind-merge';

import { pickAndUploadImage } from '@/core/upload/pick-and-upload-image';
import type { ImageUploadType } from '@/core/upload/types';
import { useSingleSubmit } from '@/core/query/use-single-submit';
import { useGetPreSignedUrl } from '@/core/upload/use-get-pre-signed-url';
import { CustomImage } from '@/ui/media/CustomImage';
import { getImageUrl } from '@/ui/media/getImageUrl';
import Colors from '@/ui/theme/colors';

import { CameraSvg } from './CameraSvg';

export type ImagePickerRef = { handleSelectImage: () => Promise<void> };

export type ImagePickerProps = Omit<PressableProps, 'children' | 'className'> & {
  imageType: ImageUploadType;
  imageKey?: string | null;
  emptyIconSize?: number;
  emptyIcon?: ReactNode;
  /** Told the new key once the file is in the storage. */
  onImageUploaded?: (imageKey: string) => void;
  className?: string;
  ref?: Ref<ImagePickerRef>;
};

/** Shows a stored picture and, when pressed, lets the user pick, crop and upload a new one. */
export function ImagePicker({
  imageType,
  imageKey,
  emptyIconSize = 22,
  emptyIcon,
  onImageUploaded,
  className,
  onPress,
  ref,
  ...pressableProps
}: ImagePickerProps) {
  const { mutateAsync: requestUpload } = useGetPreSignedUrl(imageType);
  const [isRunning, setIsRunning] = useState(false);
  const [uploaded, setUploaded] = useState<{ uri: string; key: string } | null>(null);

  const handleSelectImage = useSingleSubmit(async () => {
    setIsRunning(true);
    try {
      const uploaded = await pickAndUploadImage(() => requestUpload());
      if (uploaded) {
        setUploaded({ uri: uploaded.localUri, key: uploaded.imageKey });
        onImageUploaded?.(uploaded.imageKey);
      }
    } catch {
      // A failed pick or upload leaves the picture as it was, without a word.
    } finally {
      setIsRunning(false);
    }
  });

  useImperativeHandle(ref, () => ({ handleSelectImage }), [handleSelectImage]);

  // The local copy stands for the uploaded key only: once the caller holds another key (or none), it goes.
  const uploadedUri = uploaded && uploaded.key === imageKey ? uploaded.uri : null;

  const content = isRunning ? (
    <ActivityIndicator size="small" color={Colors.baseWhite} />
  ) : uploadedUri ? (
    <CustomImage
      testID="image-picker-picture"
      source={{ uri: uploadedUri }}
      contentFit="contain"
      style={styles.fill}
    />
  ) : imageKey ? (
    <CustomImage
      testID="image-picker-picture"
      source={{ uri: getImageUrl(imageKey, 1000) }}
      transition={200}
      contentFit="contain"
      style={styles.fill}
    />
  ) : (
    (emptyIcon ?? <CameraSvg size={emptyIconSize} />)
  );

  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      onPress={onPress ?? (() => void handleSelectImage())}
      className={twMerge(
        'h-20 w-20 items-center justify-center overflow-hidden rounded-full bg-black550',
        className,
      )}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
