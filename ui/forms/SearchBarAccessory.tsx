/*
 * Draws a second search field in an iOS input accessory view, using the text and callbacks it is
 * given. It keeps no text of its own: each edit goes to the owner and returns as searchText.
 */
import { InputAccessoryView, TextInput, useColorScheme, View } from 'react-native';

import { ClearSearchButton } from './ClearSearchButton';

/**
 * Links the two sides: the search field names this id as its accessory, and the view below carries
 * it as nativeID, so both must use the same constant.
 */
export const SEARCH_BAR_ACCESSORY_ID = 'search-bar-input-accessory-view';

type Props = {
  visible: boolean;
  searchText?: string;
  setSearchText: (text: string) => void;
  onClear: () => void;
};

const looks = {
  light: { bar: '#ccced3', box: '#FFFFFF', text: '#000000' },
  dark: { bar: '#313131', box: '#6f6f6f', text: '#FFFFFF' },
};

/** The bar over the keyboard that mirrors the search text, where the keyboard may hide the field. */
export function SearchBarAccessory({ visible, searchText, setSearchText, onClear }: Props) {
  // The scheme can be something other than light or dark, such as null; all but light get the dark
  // look.
  const look = looks[useColorScheme() === 'light' ? 'light' : 'dark'];
  // Hiding changes only the opacity, so the view and its field stay mounted.
  return (
    <InputAccessoryView nativeID={SEARCH_BAR_ACCESSORY_ID}>
      <View
        className="flex-row items-center px-3 py-2"
        style={{ backgroundColor: look.bar, opacity: visible ? 1 : 0 }}
      >
        <View
          className="h-10 flex-1 flex-row items-center gap-2 rounded-lg px-3"
          style={{ backgroundColor: look.box }}
        >
          <TextInput
            value={searchText}
            onChangeText={setSearchText}
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect={false}
            spellCheck={false}
            returnKeyType="search"
            className="h-full flex-1 font-segment-regular text-lg"
            style={{ color: look.text }}
          />
          {searchText ? <ClearSearchButton onPress={onClear} /> : null}
        </View>
      </View>
    </InputAccessoryView>
  );
}
