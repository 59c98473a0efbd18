/*
 * Checks the tab bar's count pills, label colours, press reports and underline. The test renderer
 * computes no layout, so the tests send layout events with chosen positions and widths, then move
 * fake timers on and read the underline's animated style. The order matters: a tab must be laid
 * out before a press can move the underline to it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { getAnimatedStyle } from '@/test/animated-style';

import { TabBar, type Tab, type TabId } from './TabBar';

/**
 * The set covers a count of 0, a count of 12 and no count, and mixes string ids with a number.
 */
const tabs: Tab[] = [
  { id: 'bids', label: 'Bids', quantity: 0 },
  { id: 'offers', label: 'Offers', quantity: 12 },
  { id: 3, label: 'Won' },
];

const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 40 } } });
/**
 * Matched as a pattern because the count pill's text may be part of a tab's accessible name.
 */
const tab = (label: string) => screen.getByRole('tab', { name: new RegExp(label) });
/**
 * With two bars on the screen, the argument picks the underline by its order in the tree.
 */
const underlineStyle = (bar = 0) => getAnimatedStyle(screen.getAllByTestId('tab-bar-underline')[bar]);

// Reanimated applies shared values on the next frames.
const nextFrames = () => act(() => jest.advanceTimersByTime(50));

describe('TabBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a count pill, zero included, and none without a quantity', async () => {
    await render(<TabBar tabs={tabs} activeTabId="bids" setActiveTabId={jest.fn()} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(within(tab('Won')).queryByText(/\d/)).toBeNull();
  });

  it('reports the pressed tab at once', async () => {
    const setActiveTabId = jest.fn();
    await render(<TabBar tabs={tabs} activeTabId="bids" setActiveTabId={setActiveTabId} />);
    await fireEvent.press(tab('Won'));
    expect(setActiveTabId).toHaveBeenCalledWith(3);
  });

  it.each([
    ['light', 'text-gray500', 'text-gray200'],
    ['dark', 'text-primary50', 'text-gray300'],
  ] as const)('colours the labels of the %s bar', async (variant, active, inactive) => {
    await render(<TabBar tabs={tabs} activeTabId="offers" setActiveTabId={jest.fn()} variant={variant} />);
    expect(screen.getByText('Offers').props.className).toContain(active);
    expect(screen.getByText('Bids').props.className).toContain(inactive);
  });

  it('puts the underline under the active tab when it is laid out, not before', async () => {
    await render(<TabBar tabs={tabs} activeTabId="offers" setActiveTabId={jest.fn()} />);
    expect(underlineStyle()).toMatchObject({ width: 0 });

    await fireEvent(tab('Bids'), 'layout', layout(0, 80));
    await fireEvent(tab('Offers'), 'layout', layout(80, 120));
    await nextFrames();
    expect(underlineStyle()).toMatchObject({ width: 120, transform: [{ translateX: 80 }] });
  });

  it('slides the underline to a pressed tab in 300 ms', async () => {
    await render(<TabBar tabs={tabs} activeTabId="bids" setActiveTabId={jest.fn()} />);
    await fireEvent(tab('Bids'), 'layout', layout(0, 80));
    await fireEvent(tab('Won'), 'layout', layout(200, 60));
    await fireEvent.press(tab('Won'));

    // Halfway through the 300 ms the width must lie strictly between its start of 80 and its end
    // of 60; 200 ms more takes the clock to 350, past the end of the slide.
    await act(() => jest.advanceTimersByTime(150));
    const halfway = underlineStyle();
    expect(halfway.width).toBeGreaterThan(60);
    expect(halfway.width).toBeLessThan(80);
    await act(() => jest.advanceTimersByTime(200));
    expect(underlineStyle()).toMatchObject({ width: 60, transform: [{ translateX: 200 }] });
  });

  it('keeps the underline in place when the caller changes the active tab without a press', async () => {
    // The second bar serves as an outside button: pressing it sets the first bar's active id to 3
    // without passing through that bar's press handler. The label colour follows the id, while the
    // underline keeps the place of Bids, 80 wide at 0.
    function Controlled() {
      const [active, setActive] = useState<TabId>('bids');
      return (
        <>
          <TabBar tabs={tabs} activeTabId={active} setActiveTabId={setActive} />
          <TabBar tabs={[{ id: 'x', label: 'Switch' }]} activeTabId="x" setActiveTabId={() => setActive(3)} />
        </>
      );
    }
    await render(<Controlled />);
    await fireEvent(tab('Bids'), 'layout', layout(0, 80));
    await fireEvent(tab('Won'), 'layout', layout(200, 60));

    await fireEvent.press(tab('Switch'));
    await nextFrames();

    expect(screen.getByText('Won').props.className).toContain('text-gray500');
    expect(underlineStyle()).toMatchObject({ width: 80, transform: [{ translateX: 0 }] });
  });
});
