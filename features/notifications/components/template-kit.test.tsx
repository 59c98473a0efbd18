/*
 * Tests the building blocks of the notification rows: the age label, what a tap sends and runs,
 * the item pictures, the origin icon, the item description and the selling-type pill. Components
 * are rendered with the app's providers while a mock adapter answers the shared HTTP client, so
 * the tap tests can count the requests that really left. Fixtures supply whole records, and each
 * test overrides just the fields it is about. The mock is shared by the whole suite and set up
 * afresh before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { apiClient } from '@/core/http/api-client';
import { aNotification, aVaultItem } from '@/features/notifications/testing/fixtures';
import { hostViews } from '@/test/host-views';
import { renderWithProviders } from '@/test/render';
import { OriginIcon, type OriginIconProps } from '@/ui/media/OriginIcon';
import { NotificationItemDescription } from '@/ui/templates/NotificationItemDescription';

import { ItemsImage } from './ItemsImage';
import { getNotificationAge } from './notification-age';
import { NotificationContainer } from './NotificationContainer';
import { NotificationButton } from './NotificationLayout';
import { NotificationListItem } from './NotificationListItem';
import { SellingTypePill } from './SellingTypePill';

const server = new MockAdapter(apiClient);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

// The reset drops handlers as well as history, so the default replies have to be registered after
// it. Without it, a reply set inside one test or the patches it sent would carry over and upset
// the next test's request counts.
beforeEach(() => {
  server.reset();
  server.resetHistory();
  server.onPatch('/user/notification/mark-as-read').reply(200, {});
  server.onGet('/user/notification/count').reply(200, { unreadNotificationCount: 0 });
});

describe('the age label', () => {
  // Month 5 is June, as months count from zero. Passing a fixed moment keeps the cases independent
  // of when the suite runs.
  const now = new Date(2026, 5, 15, 12, 0);
  // The cases stand around the two edges of the rule: 30 minutes is 0 whole hours and is raised to
  // 1, and the switch to days falls exactly at 24 hours. 74 hours is 3 days and 2 hours, and the
  // rest is dropped.
  it.each([
    { after: '30 minutes', age: 30 * MINUTE, expected: { key: 'hours-ago', count: 1 } },
    { after: '23 hours 59 minutes', age: 23 * HOUR + 59 * MINUTE, expected: { key: 'hours-ago', count: 23 } },
    { after: '24 hours', age: 24 * HOUR, expected: { key: 'days-ago', count: 1 } },
    { after: '25 hours', age: 25 * HOUR, expected: { key: 'days-ago', count: 1 } },
    { after: '3 days and a bit', age: 74 * HOUR, expected: { key: 'days-ago', count: 3 } },
  ])('after $after reads $expected.key $expected.count', ({ age, expected }) => {
    expect(getNotificationAge(new Date(now.getTime() - age).toISOString(), now)).toEqual(expected);
  });

  // The number is far beyond the range a Date can hold, so it covers a value of a numeric type
  // that still gives no date.
  it.each(['yesterday', '', undefined, null, 12.5e99])(
    'is none for a date %p that cannot be read',
    (createdAt) => {
      expect(getNotificationAge(createdAt, now)).toBeNull();
    },
  );

  it('draws nothing in the row for a date that cannot be read, never "NaNh"', async () => {
    await renderWithProviders(
      <NotificationContainer notification={aNotification({ createdAt: 'yesterday' })} />,
    );
    expect(screen.queryByText(/NaN|h$|d$/)).toBeNull();
    // The dot shows that the row itself was drawn, so the missing label is not due to an empty
    // render.
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
  });

  it('is drawn in the row with the unread dot while unread', async () => {
    // The container reads the real clock, so the date is counted back from it. 50 hours is 2 days
    // and 2 hours, far enough from an edge for the time the test takes not to matter.
    const createdAt = new Date(Date.now() - 50 * HOUR).toISOString();
    await renderWithProviders(<NotificationContainer notification={aNotification({ createdAt })} />);
    expect(screen.getByText('2d')).toBeTruthy();
    expect(screen.getByTestId('unread-dot')).toBeTruthy();
  });
});

describe('a tap on a row', () => {
  // Puts a button inside the row, so that a press on either can be told apart by its own mock.
  async function renderRow(isRead: boolean) {
    const onPress = jest.fn();
    const onButton = jest.fn();
    await renderWithProviders(
      <NotificationContainer
        notification={aNotification({ id: 'n7', isRead })}
        onPress={onPress}
        testID="row"
      >
        <NotificationButton onPress={onButton}>Go</NotificationButton>
      </NotificationContainer>,
      { signedInAs: 'u1' },
    );
    return { onPress, onButton };
  }

  it('on an unread row sends one mark-read and runs the row action without waiting for it', async () => {
    // Replaces the default reply with one that never settles: the row action could not run here if
    // the tap waited for the request.
    server.onPatch('/user/notification/mark-as-read').reply(() => new Promise(() => undefined));
    const { onPress } = await renderRow(false);
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The request leaves some time after the press, so its arrival is waited for, unlike the row
    // action above.
    await waitFor(() => expect(server.history.patch).toHaveLength(1));
    expect(JSON.parse(server.history.patch[0].data)).toEqual({ id: 'n7', isRead: true });
  });

  it('on a read row sends nothing and still runs the row action', async () => {
    const { onPress } = await renderRow(true);
    await fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    // Lets pending work run first; checked at once, the empty history would prove nothing, as a
    // request might still be on its way.
    await new Promise((resolve) => setImmediate(resolve));
    expect(server.history.patch).toHaveLength(0);
  });

  it('on a list row marked read after it was drawn sends nothing, though only its look was drawn again', async () => {
    // The type has to be one the app knows, since the list item draws nothing for others.
    const unread = aNotification({
      id: 'n7',
      type: 'PICK_UP_READY',
      isRead: false,
      pickUpRequest: { id: 7, status: 'CANCELLED' },
    });
    const view = await renderWithProviders(<NotificationListItem notification={unread} index={0} />, {
      signedInAs: 'u1',
    });
    // Only the flag differs between the two objects, so the memoised swipe frame keeps the old
    // notification, whose flag is still false. The tap sends nothing only if it reads the flag
    // through the row's ref.
    await view.rerender(<NotificationListItem notification={{ ...unread, isRead: true }} index={0} />);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    await fireEvent.press(screen.getByText('Your pick-up is ready'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(server.history.patch).toHaveLength(0);
  });

  it('on the button inside runs the button alone and leaves the row unread', async () => {
    const { onPress, onButton } = await renderRow(false);
    // The press goes to the nearest handler above the text, which is the button's, and does not go
    // on to the row's.
    await fireEvent.press(screen.getByText('Go'));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    await new Promise((resolve) => setImmediate(resolve));
    expect(server.history.patch).toHaveLength(0);
  });
});

describe('ItemsImage', () => {
  // Flattening merges the shadow with the style passed in, so that the placement can be compared
  // as one object.
  const pictures = () =>
    screen.getAllByTestId('items-image-picture').map((view) => StyleSheet.flatten(view.props.style));

  it('draws the first two of three items overlapped, each in its own area', async () => {
    await renderWithProviders(
      <ItemsImage
        items={[
          aVaultItem({ rectoImageKey: 'a' }),
          aVaultItem({ rectoImageKey: 'b' }),
          aVaultItem({ rectoImageKey: 'c' }),
        ]}
      />,
    );
    // The array must match in length too, which shows that the third item is left out.
    expect(pictures()).toEqual([
      expect.objectContaining({ top: 0, left: 0, right: 26, bottom: 44 }),
      expect.objectContaining({ top: 44, left: 26, right: 0, bottom: 0 }),
    ]);
  });

  it('draws one PG item 80 wide at the default slab ratio, asked at width 350', async () => {
    await renderWithProviders(
      <ItemsImage items={[aVaultItem({ gradingCompany: 'PG', rectoImageKey: 'pg-key' })]} />,
    );
    // A ratio of 93 / 159 is about 0.585, so the picture comes out roughly 137 tall at 80 wide.
    expect(pictures()).toEqual([expect.objectContaining({ width: 80, aspectRatio: 93 / 159 })]);
    // Found by its fade of 400 ms, which tells the picture from other images on the screen.
    const picture = hostViews('ViewManagerAdapter_ExpoImage').find(
      (node) => node.props.transition?.duration === 400,
    );
    const url: string = picture?.props.source[0].uri;
    // The last segment of the address is base64 JSON that holds the image key and the resize asked
    // for.
    const request = JSON.parse(Buffer.from(url.split('/').pop() ?? '', 'base64').toString());
    expect(request).toMatchObject({ key: 'pg-key', edits: { resize: { width: 350 } } });
  });
});

describe('OriginIcon', () => {
  // Each case gives a name, the props and the test ID expected, where null means that nothing is
  // drawn. The first case pins the order of the checks: the PG grading company wins over the PSA
  // type.
  it.each<[string, OriginIconProps, string | null]>([
    ['a PG order, even typed PSA', { type: 'PSA', gradingCompany: 'PG' }, 'origin-logo-PG'],
    ['a PSA order', { type: 'DIRECT_SHIPMENT', gradingCompany: 'PSA' }, 'origin-logo-PSA'],
    ['the PSA origin', { type: 'PSA' }, 'origin-logo-PSA'],
    ['a direct shipment', { type: 'DIRECT_SHIPMENT', eventName: 'GEEK_EVENT' }, 'vault-drawing'],
    ['the first event', { type: 'EVENT', eventName: 'ROYAUME_DU_TCG' }, 'origin-logo-ROYAUME_DU_TCG'],
    ['the second event', { type: 'EVENT', eventName: 'GEEK_EVENT' }, 'origin-logo-GEEK_EVENT'],
    ['an unlisted event', { type: 'EVENT', eventName: 'LILLE_SHOW' }, 'origin-logo-GEEK_EVENT'],
    ['an event without a name', { type: 'EVENT' }, null],
    ['an unknown origin', { type: 'COURIER' }, null],
  ])('draws %s', async (_, props, testID) => {
    const { toJSON } = await renderWithProviders(<OriginIcon {...props} />);
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(toJSON()).toBeNull();
  });
});

describe('NotificationItemDescription', () => {
  const item = aVaultItem({
    title: 'Emberwing',
    collectible: { type: 'CARDS', category: 'Creature cards', yearOfDistribution: 1999, set: '' },
  });

  it('shows the title and the details present, joined', async () => {
    await renderWithProviders(<NotificationItemDescription item={item} />);
    expect(screen.getByText('Emberwing')).toBeTruthy();
    expect(screen.getByText('Creature cards • 1999')).toBeTruthy();
  });

  it('leaves out the title when asked, and draws nothing without an item', async () => {
    const { rerender, toJSON } = await renderWithProviders(
      <NotificationItemDescription item={item} showTitle={false} />,
    );
    expect(screen.queryByText('Emberwing')).toBeNull();
    // The same tree is drawn again without an item, so what was shown before has to go as well.
    await rerender(<NotificationItemDescription item={null} />);
    expect(toJSON()).toBeNull();
  });
});

describe('the selling-type pill', () => {
  // The two auction types share one rule, while the fixed price has a label of its own.
  it.each([
    ['FIXED_PRICE', 'FIXED PRICE'],
    ['MONTHLY', 'MONTHLY AUCTIONS'],
    ['WEEKLY', 'WEEKLY AUCTIONS'],
  ])('labels %s as %s', async (sellingType, label) => {
    await renderWithProviders(<SellingTypePill sellingType={sellingType} />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});
