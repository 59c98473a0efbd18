/*
 * Checks the picking and squaring of a picture against mocks of the Expo picker and manipulator,
 * so no library opens and no image is processed. A case sets the picker's answer, runs the
 * function, then looks at the calls that reached the mocks. The manipulation context is one object
 * shared by all cases, which is why its call records are cleared before each of them.
 */
import { pickImageFromDevice } from './pick-image-from-device';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => {
  const saveAsync = jest.fn(async () => ({ uri: 'file:///saved.png' }));
  // `crop` and `resize` return this same object, so chained and separate calls are recorded alike.
  // The arrow functions read `context` only when called, after it has been assigned.
  const context: Record<string, jest.Mock> = {
    crop: jest.fn(() => context),
    resize: jest.fn(() => context),
    renderAsync: jest.fn(async () => ({ saveAsync })),
    saveAsync,
  };
  return { ImageManipulator: { manipulate: jest.fn(() => context) }, SaveFormat: { PNG: 'png' } };
});

const picker: { launchImageLibraryAsync: jest.Mock } = jest.requireMock('expo-image-picker');
const manipulator: {
  ImageManipulator: {
    manipulate: jest.Mock<{ crop: jest.Mock; resize: jest.Mock; saveAsync: jest.Mock }, [string]>;
  };
} = jest.requireMock('expo-image-manipulator');
// The manipulation context the code under test was given.
const context = () => manipulator.ImageManipulator.manipulate.mock.results[0].value;

/**
 * The size given here decides whether the code crops: equal sides skip that step.
 */
function pickAsset(width: number, height: number) {
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///library.jpg', width, height }],
  });
}

// Clearing drops the recorded calls but keeps the implementations, so `manipulate` still returns
// the context and `results[0]` belongs to the current case.
beforeEach(() => jest.clearAllMocks());

describe('pickImageFromDevice', () => {
  it('opens the library for one image, squared by the system, at full quality', async () => {
    pickAsset(900, 900);
    await pickImageFromDevice();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
  });

  it('saves a square pick as a 400 × 400 PNG at the best quality', async () => {
    pickAsset(900, 900);
    await expect(pickImageFromDevice()).resolves.toBe('file:///saved.png');
    expect(manipulator.ImageManipulator.manipulate).toHaveBeenCalledWith('file:///library.jpg');
    expect(context().crop).not.toHaveBeenCalled();
    expect(context().resize).toHaveBeenCalledWith({ width: 400, height: 400 });
    expect(context().saveAsync).toHaveBeenCalledWith({ format: 'png', compress: 1 });
  });

  // For 1200 × 800 the side is 800 and the left offset (1200 − 800) / 2 = 200; for 600 × 1000 the
  // side is 600 and the top offset (1000 − 600) / 2 = 200.
  it.each([
    [1200, 800, { originX: 200, originY: 0, width: 800, height: 800 }],
    [600, 1000, { originX: 0, originY: 200, width: 600, height: 600 }],
  ])('crops a %d × %d pick to its centred square first', async (width, height, square) => {
    pickAsset(width, height);
    await pickImageFromDevice();
    expect(context().crop).toHaveBeenCalledWith(square);
  });

  // Only `quality` is overridden, so the default `aspect` must survive the merge.
  it('lays the caller options and size over the defaults', async () => {
    pickAsset(500, 500);
    await pickImageFromDevice({ quality: 0.5 }, { width: 200, height: 200 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.5, aspect: [1, 1] }),
    );
    expect(context().resize).toHaveBeenCalledWith({ width: 200, height: 200 });
  });

  it('gives null when the user cancels', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickImageFromDevice()).resolves.toBeNull();
    expect(manipulator.ImageManipulator.manipulate).not.toHaveBeenCalled();
  });
});
