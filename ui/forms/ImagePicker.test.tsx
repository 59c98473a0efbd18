/*
 * Exercises the image picker from the press to the stored key, with the device and network
 * replaced. A pick goes through the mocked library and manipulator, asks the backend for an upload
 * address through the mocked axios client, then reads the cropped file and PUTs it through a
 * mocked fetch. The tests then look at two results: the key handed to the caller and the address
 * of the picture on screen. Each test starts from a setup where every step succeeds, and changes
 * just the step it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { getImageUrl } from '@/ui/media/getImageUrl';
import { fakeAuth } from '@/test/fakes/firebase-auth';
import { renderWithProviders } from '@/test/render';

import { ImagePicker, type ImagePickerRef } from './ImagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => {
  const context: Record<string, jest.Mock> = {
    crop: jest.fn(() => context),
    resize: jest.fn(() => context),
    renderAsync: jest.fn(async () => ({ saveAsync: async () => ({ uri: 'file:///cropped.png' }) })),
  };
  return { ImageManipulator: { manipulate: jest.fn(() => context) }, SaveFormat: { PNG: 'png' } };
});

const picker: { launchImageLibraryAsync: jest.Mock } = jest.requireMock('expo-image-picker');
/**
 * Only requests made through apiClient are caught here; reading the file and sending it to the
 * storage go through fetch, which is mocked separately.
 */
const server = new MockAdapter(apiClient);
const presignedUrl = 'https://storage.test/upload/key-1?signature=abc';
const fileBytes = { size: 1234 };

/**
 * 'no answer' stands for a transfer that fails before any status arrives, which fetch reports by
 * rejecting rather than by a response.
 */
type StorageAnswer = { status: number } | 'no answer';
let storageAnswer: StorageAnswer;
let fetchMock: jest.SpyInstance;

/**
 * One fetch mock serves two uses, told apart by address: the cropped file always reads well, and
 * any other address gets the answer chosen by the test.
 */
function answerFetch(url: string, init?: RequestInit) {
  if (url === 'file:///cropped.png') return { ok: true, status: 200, blob: async () => fileBytes };
  if (storageAnswer === 'no answer') throw new TypeError('Network request failed');
  // The `ok` flag follows fetch's own rule, 200 to 299, so a 302 counts as not completed.
  return {
    ok: storageAnswer.status >= 200 && storageAnswer.status < 300,
    status: storageAnswer.status,
    init,
  };
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the manipulator's chain still works.
  // The library's answer, which some tests replace, is therefore set again below.
  jest.clearAllMocks();
  server.reset();
  fakeAuth.reset();
  fakeAuth.signIn('u1');
  storageAnswer = { status: 200 };
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///library.jpg', width: 1000, height: 1000 }],
  });
  server.onPost('/image/get-pre-signed-url').reply(200, { presignedUrl, imageKey: 'key-1' });
  // Installed anew for every test, because afterEach restores the real fetch.
  fetchMock = jest
    .spyOn(global, 'fetch')
    .mockImplementation(async (url, init) => answerFetch(String(url), init) as unknown as Response);
});

afterEach(() => fetchMock.mockRestore());

/**
 * The press starts a chain of promises; the asynchronous act lets the mocked steps settle before
 * the test goes on.
 */
async function pressPicker() {
  await act(async () => {
    await fireEvent.press(screen.getByRole('button'));
  });
}

// The image view normalises its source into a list.
const pictureAddress = () => screen.getByTestId('image-picker-picture').props.source[0].uri;

// A caller that keeps the key it is handed, as a form does, and can drop or replace it.
function KeyHolder({ onImageUploaded }: { onImageUploaded?: (key: string) => void }) {
  // The holder starts without a key, so a picture can appear only after an upload or a press on
  // "replace".
  const [imageKey, setImageKey] = useState<string | null>(null);
  return (
    <>
      <ImagePicker
        imageType="PROFILE_PICTURE"
        imageKey={imageKey}
        onImageUploaded={(key) => {
          // The test's spy is told as well, so one holder serves both for checking the key and for
          // checking the display.
          onImageUploaded?.(key);
          setImageKey(key);
        }}
      />
      <Text onPress={() => setImageKey(null)}>drop</Text>
      <Text onPress={() => setImageKey('other-key')}>replace</Text>
    </>
  );
}

describe('a completed upload', () => {
  it('PUTs the PNG with its content type only, then shows it and hands over the new key', async () => {
    const onImageUploaded = jest.fn();
    await renderWithProviders(<KeyHolder onImageUploaded={onImageUploaded} />);
    await pressPicker();

    expect(JSON.parse(server.history.post[0].data)).toEqual({ type: 'PROFILE_PICTURE' });
    // The last fetch is the upload, since the file has to be read into bytes first. The headers
    // are compared whole, so any added header, such as an authorization one, would fail the test.
    expect(fetchMock).toHaveBeenLastCalledWith(presignedUrl, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/png' },
      body: fileBytes,
    });
    expect(onImageUploaded).toHaveBeenCalledWith('key-1');
    // The picture shown is the local file, although the holder now has 'key-1'.
    expect(pictureAddress()).toBe('file:///cropped.png');
  });

  // The local picture stands only for the key it was uploaded as. With 'other-key' the address
  // must come from that key, and with null there is nothing to show but the camera.
  it('stops showing the local picture once the caller no longer holds its key', async () => {
    await renderWithProviders(<KeyHolder />);
    await pressPicker();
    await fireEvent.press(screen.getByText('replace'));
    expect(pictureAddress()).toBe(getImageUrl('other-key', 1000));
    await fireEvent.press(screen.getByText('drop'));
    expect(screen.queryByTestId('image-picker-picture')).toBeNull();
    expect(screen.getByTestId('camera-icon')).toBeTruthy();
  });
});

describe('an upload that does not complete', () => {
  // The upload address is granted in all four cases and only the transfer fails, so 'key-1' exists
  // but must not reach the caller.
  it.each<[string, StorageAnswer]>([
    ['a refusal of the storage', { status: 403 }],
    ['a server error of the storage', { status: 500 }],
    ['a redirect left unfollowed', { status: 302 }],
    ['a transfer with no answer', 'no answer'],
  ])('after %s reports nothing and keeps the stored picture', async (_case, answer) => {
    storageAnswer = answer;
    const onImageUploaded = jest.fn();
    await renderWithProviders(
      <ImagePicker imageType="PROFILE_PICTURE" imageKey="old-key" onImageUploaded={onImageUploaded} />,
    );
    await pressPicker();
    expect(onImageUploaded).not.toHaveBeenCalled();
    // The picture must go back to the old key's address; leaving the cropped file on screen would
    // suggest that it was saved.
    expect(pictureAddress()).toBe(getImageUrl('old-key', 1000));
  });

  it('asks for nothing when the user cancels the library', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    const onImageUploaded = jest.fn();
    await renderWithProviders(<ImagePicker imageType="PROFILE_PICTURE" onImageUploaded={onImageUploaded} />);
    await pressPicker();
    // Cancelling has to stop before the backend is asked for an upload address.
    expect(server.history.post).toHaveLength(0);
    expect(onImageUploaded).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera-icon')).toBeTruthy();
  });

  it('sends no file when the backend refuses the upload address, and leaves no spinner', async () => {
    // The reset drops the successful answer from the setup, so that the refusal is the only one
    // registered.
    server.reset();
    server.onPost('/image/get-pre-signed-url').reply(403, { message: 'FORBIDDEN' });
    await renderWithProviders(<ImagePicker imageType="PRIVATE_AUCTION" />);
    await pressPicker();
    // Fetch may still have been called to read the local file, so the check is limited to the
    // upload address.
    expect(fetchMock).not.toHaveBeenCalledWith(presignedUrl, expect.anything());
    expect(screen.getByTestId('camera-icon')).toBeTruthy();
  });
});

describe('pressing', () => {
  it('ignores a second press while an upload runs', async () => {
    // The library's promise is kept open, which holds the first press in progress while the second
    // one arrives.
    let pick: (value: unknown) => void = () => undefined;
    picker.launchImageLibraryAsync.mockReturnValue(new Promise((resolve) => (pick = resolve)));
    await renderWithProviders(<ImagePicker imageType="PROFILE_PICTURE" />);
    await pressPicker();
    await pressPicker();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    // Ending the pick inside act lets the component finish its pending work before the test ends.
    await act(async () => pick({ canceled: true, assets: null }));
  });

  // A caller can put its own step, such as a menu, before the library: the press runs only
  // onPress, and the ref's handleSelectImage opens the library later.
  it('runs a given onPress in place of the library, while its handle still opens it', async () => {
    const onPress = jest.fn();
    const ref = createRef<ImagePickerRef>();
    await renderWithProviders(<ImagePicker ref={ref} imageType="PROFILE_PICTURE" onPress={onPress} />);
    await pressPicker();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();

    // The call count goes from 0 to 1, so the handle doesn't pass through onPress again.
    await act(() => ref.current!.handleSelectImage());
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
  });
});

describe('showing', () => {
  it('shows the stored picture at width 1000, or the camera at the asked size', async () => {
    const { rerender } = await renderWithProviders(
      <ImagePicker imageType="PROFILE_PICTURE" imageKey="stored" />,
    );
    expect(pictureAddress()).toBe(getImageUrl('stored', 1000));
    // Rendering again without a key, and with no upload made, leaves no picture, so the camera
    // takes its place at the given size.
    await rerender(<ImagePicker imageType="PROFILE_PICTURE" emptyIconSize={40} />);
    expect(screen.getByTestId('camera-icon').props.width).toBe(40);
  });
});
