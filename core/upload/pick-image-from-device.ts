import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export type ResizeParams = { width: number; height: number };

const pickerDefaults: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
};

/**
 * Lets the user pick a picture from the library and saves it as a PNG of `resizeParams`.
 * Resolves with the local file's address, or null when the user cancels.
 */
export async function pickImageFromDevice(
  imagePickerOptions?: ImagePicker.ImagePickerOptions,
  resizeParams: ResizeParams = { width: 400, height: 400 },
): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ ...pickerDefaults, ...imagePickerOptions });
  if (result.canceled || !result.assets.length) return null;

  const [{ uri, width, height }] = result.assets;
  const image = ImageManipulator.manipulate(uri);
  // Where the system's crop step is missing (the browser), take the centred square ourselves.
  if (width && height && width !== height) {
    const side = Math.min(width, height);
    image.crop({ originX: (width - side) / 2, originY: (height - side) / 2, width: side, height: side });
  }
  image.resize(resizeParams);
  const rendered = await image.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.PNG, compress: 1 });
  return saved.uri;
}
