import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  it('shows the clear button only while there is text, and clearing reports ""', async () => {
    const reported: string[] = [];
    function Bar() {
      const [text, setText] = useState('');
      return (
        <SearchBar
          searchText={text}
          setSearchText={(next) => {
            reported.push(next);
            setText(next);
          }}
        />
      );
    }
    await renderWithProviders(<Bar />);
    expect(screen.queryAllByTestId('search-bar-clear')).toEqual([]);

    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'pika');
    // The bar's own button first, then the one on the keyboard's accessory bar.
    await fireEvent.press(screen.getAllByTestId('search-bar-clear')[0]);
    expect(reported).toEqual(['pika', '']);
    expect(screen.queryAllByTestId('search-bar-clear')).toEqual([]);
  });

  it('binds the caller reference to its text field', async () => {
    const ref = { current: null as TextInputInstance | null };
    await renderWithProviders(<SearchBar ref={ref} setSearchText={() => undefined} />);
    // Under Jest a text field is React Native's stand-in class, whose instance keeps the props it drew.
    expect(ref.current).toBeInstanceOf(TextInput);
    expect((ref.current as unknown as { props: TextInputProps }).props.placeholder).toBe('Search');
  });
});
