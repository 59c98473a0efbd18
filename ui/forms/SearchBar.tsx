/*
 * Draws a search field whose text belongs to the caller: typing goes out through setSearchText and
 * comes back as searchText. On iOS it also renders a second field in a bar attached to the
 * keyboard, fed by the same text, setter and clear function, so the two stay in step. Keyboard
 * events switch that bar's visibility, and an inner ref serves focusing and clearing.
 */
import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, TextInput, type TextInputInstance, type TextInputProps } from 'react-native';
import { twMerge } from 'tailwind-merge';

import { SearchSvg } from '@/ui/icons/SearchSvg';
import { isIOS } from '@/ui/platform/platform';
import Colors from '@/ui/theme/colors';

import { ClearSearchButton } from './ClearSearchButton';
import { mergeRefs } from './mergeRefs';
import { SEARCH_BAR_ACCESSORY_ID, SearchBarAccessory } from './SearchBarAccessory';

/**
 * Other text field props are spread after the defaults, so a caller can replace the placeholder or
 * the return key, but not value, defaultValue, onChangeText or the merged ref, which come later.
 */
export type SearchBarProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  searchText?: string;
  setSearchText: (text: string) => void;
  focusOnMount?: boolean;
  className?: string;
  textInputClassName?: string;
  ref?: Ref<TextInputInstance>;
};

export function SearchBar({
  searchText,
  setSearchText,
  focusOnMount = false,
  defaultValue = '',
  className,
  textInputClassName,
  ref,
  ...textInputProps
}: SearchBarProps) {
  const { t } = useTranslation('auction');
  const input = useRef<TextInputInstance>(null);
  // Rebuilt only for a new ref, so the field is not detached and attached again at each keystroke.
  const bindInput = useMemo(() => mergeRefs(input, ref), [ref]);
  const [accessoryVisible, setAccessoryVisible] = useState(false);

  // Only when the bar is first shown.
  const focusOnFirstShow = useRef(focusOnMount);
  useEffect(() => {
    if (focusOnFirstShow.current) input.current?.focus();
  }, []);

  useEffect(() => {
    // The accessory bar is rendered on iOS only, so elsewhere there is nothing for these events to
    // switch.
    if (!isIOS) return;
    const willShow = Keyboard.addListener('keyboardWillShow', () => setAccessoryVisible(true));
    const willHide = Keyboard.addListener('keyboardWillHide', () => setAccessoryVisible(false));
    // Without this, the listeners would outlive the bar and go on setting its state.
    return () => {
      willShow.remove();
      willHide.remove();
    };
  }, []);

  // Shared by both clear buttons. The field is emptied directly, and the empty text is reported so
  // that the caller's state, the accessory's field and the buttons follow.
  const clear = () => {
    input.current?.clear();
    setSearchText('');
  };

  return (
    <>
      <Pressable
        accessible={false}
        onPress={() => input.current?.focus()}
        className={twMerge(
          'h-[54px] flex-row items-center gap-3 rounded-full border border-gray400 px-4',
          className,
        )}
      >
        <TextInput
          placeholder={t('auction-block.search')}
          placeholderTextColor={Colors.gray100}
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          spellCheck={false}
          returnKeyType="search"
          inputAccessoryViewID={isIOS ? SEARCH_BAR_ACCESSORY_ID : undefined}
          {...textInputProps}
          ref={bindInput}
          value={searchText}
          defaultValue={defaultValue}
          onChangeText={setSearchText}
          className={twMerge('h-full flex-1 font-segment-medium text-lg text-gray100', textInputClassName)}
        />
        {searchText ? <ClearSearchButton onPress={clear} /> : null}
        <SearchSvg size={22} strokeColor={Colors.baseWhite} />
      </Pressable>
      {isIOS && (
        <SearchBarAccessory
          visible={accessoryVisible}
          searchText={searchText}
          setSearchText={setSearchText}
          onClear={clear}
        />
      )}
    </>
  );
}
