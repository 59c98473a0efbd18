/*
 * Tests the chat of a live auction against a fake Firestore and a mocked user endpoint. A message
 * typed into the field is checked where it ends up, in the stored documents, and on the screen,
 * which it reaches through the subscription. The sender's name comes from the user record, so most
 * tests wait for that record before they type. Fakes, storage and the router spy are set up afresh
 * before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';

import { storage } from '@/core/storage/storage';
import { apiClient } from '@/core/http/api-client';
import { userKeys } from '@/core/query/user-keys';
import { fakeFirestore, Timestamp } from '@/test/fakes/firebase-firestore';
import { userRecord } from '@/test/fixtures/user-record';
import { renderWithProviders } from '@/test/render';
import { inSafeArea } from '@/test/safe-area';
import { hostView } from '@/test/host-views';

import { ChatBlock } from './ChatBlock';

// Drawn without a router root, the components get the module router, whose calls the tests watch.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => jest.requireActual('expo-router').router,
}));

const server = new MockAdapter(apiClient);
/**
 * The id in this path must be the one `renderChat` passes to the block, or the tests would look at
 * another collection.
 */
const MESSAGES = 'chats/live-1/messages';
let push: jest.SpyInstance;
beforeEach(() => {
  // The signed-in state is persisted: a test signed out must not start from the last one's user.
  storage.clearAll();
  server.reset();
  fakeFirestore.reset();
  // The push is recorded but not carried out, as there is no router root here to navigate.
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function renderChat({
  signedIn = true,
  recordLoading = false,
}: { signedIn?: boolean; recordLoading?: boolean } = {}) {
  const record = userRecord({ username: 'camille', profilePictureKey: null });
  // A promise that does not settle keeps the record loading for the whole test, which gives the
  // state of being signed in with no known user.
  server.onGet('/user').reply(() => (recordLoading ? new Promise(() => undefined) : [200, record]));
  const view = await renderWithProviders(inSafeArea(<ChatBlock liveAuctionId="live-1" />), {
    signedInAs: signedIn ? 'me' : undefined,
  });
  // Without this wait a test could submit before the record arrives and get the sign-in sheet
  // instead of a stored message.
  if (signedIn && !recordLoading) {
    await waitFor(() => expect(view.queryClient.getQueryData(userKeys.me())).toBeTruthy());
  }
  return view;
}

const input = () => screen.getByTestId('chat-input');
/**
 * The asynchronous `act` lets the write started by the submit finish, so that the checks after it
 * see its result.
 */
const submit = async (text: string) => {
  await fireEvent.changeText(input(), text);
  await act(async () => fireEvent(input(), 'submitEditing'));
};
const stored = () => Object.values(fakeFirestore.documents(MESSAGES));

describe('sending a message', () => {
  it('stores it trimmed, with the sender from the user record, and clears the field', async () => {
    await renderChat();
    // 204 characters are typed but 200 remain after trimming, exactly the limit, so the length is
    // judged on the trimmed text.
    await submit(`  ${'a'.repeat(200)}  `);
    // The record's null picture key is stored as an empty string, and the creation time only has
    // to be a timestamp.
    expect(stored()).toEqual([
      {
        content: 'a'.repeat(200),
        userUid: 'me',
        user: { username: 'camille', profilePictureKey: '' },
        createdAt: expect.any(Timestamp),
      },
    ]);
    expect(input().props.value).toBe('');
    // It shows through the subscription, as everyone else's does.
    expect(await screen.findByText('a'.repeat(200))).toBeOnTheScreen();
  });

  it('refuses 201 characters with the error line, keeps the text, and clears the error on focus', async () => {
    await renderChat();
    // One over the limit even without its spaces. The field must keep the text as typed, spaces
    // included, so that the user can shorten it.
    await submit(` ${'b'.repeat(201)} `);
    expect(screen.getByText('Your message cannot exceed 200 characters')).toBeOnTheScreen();
    expect(stored()).toEqual([]);
    expect(input().props.value).toBe(` ${'b'.repeat(201)} `);
    await fireEvent(input(), 'focus');
    expect(screen.queryByText('Your message cannot exceed 200 characters')).toBeNull();
  });

  it('sends nothing for spaces, and keeps the text when the write fails', async () => {
    await renderChat();
    await submit('   ');
    // Set only after the blank submit, so that the failure falls on the write of "hello".
    fakeFirestore.failNextWrite();
    await submit('hello');
    expect(stored()).toEqual([]);
    expect(input().props.value).toBe('hello');
    expect(screen.queryByText(/cannot exceed/)).toBeNull();
  });

  it.each<[string, Parameters<typeof renderChat>[0]]>([
    ['signed out', { signedIn: false }],
    ['signed in before the user record arrives', { recordLoading: true }],
  ])('%s, opens the sign-in error sheet and sends nothing', async (_case, options) => {
    // Both cases end the same way: without a user record there is no sender to store, whether
    // nobody is signed in or the record is still on its way.
    await renderChat(options);
    await submit('hello');
    expect(push).toHaveBeenCalledWith('/bottom-sheet/error/USER_NOT_LOGGED');
    expect(stored()).toEqual([]);
  });

  it('does nothing from the round button while the keyboard is closed', async () => {
    await renderChat();
    await fireEvent.changeText(input(), 'hello');
    // Typing through `changeText` does not open the keyboard, so the button still reads "Buy" and
    // the press must not send the waiting text.
    await act(async () => fireEvent.press(screen.getByTestId('chat-button')));
    expect(stored()).toEqual([]);
    expect(screen.getByText('Buy')).toBeOnTheScreen();
  });
});

describe('the live list', () => {
  it('shows the newest 100 messages, newest first, and stops listening when it goes', async () => {
    // Each message is stamped later than the one before, so m149 is the newest and the 50 oldest,
    // m0 to m49, must be left out.
    for (let index = 0; index < 150; index++) {
      fakeFirestore.put(MESSAGES, `m${index}`, {
        content: `message ${index}`,
        userUid: 'someone',
        user: { username: 'someone', profilePictureKey: '' },
        createdAt: new Timestamp(1_000 + index),
      });
    }
    const view = await renderChat();
    expect(await screen.findByText('message 149')).toBeOnTheScreen();
    // The list's data is read instead of its drawn rows, because a virtualised list may draw only
    // those near the window.
    const shown: { id: string }[] = hostView('RCTScrollView').props.data;
    expect(shown).toHaveLength(100);
    expect([shown[0].id, shown[99].id]).toEqual(['m149', 'm50']);
    expect(fakeFirestore.watcherCount()).toBe(1);
    await view.unmount();
    // A listener left behind would go on receiving messages for a screen that is gone.
    expect(fakeFirestore.watcherCount()).toBe(0);
  });
});
