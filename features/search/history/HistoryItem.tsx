/*
 * Draws one history entry inside a swipeable frame: picture, name and language for a character, an
 * icon and the search text for the other types. A tap hands the entry to the caller, while the
 * delete action behind the row changes the shared history atom directly. A ref carries the drag
 * state from the swipe callbacks to the press handler without redrawing the row.
 */
import { useSetAtom } from 'jotai';
import { useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { CharacterPicture } from '@/features/search/typing/CharacterPicture';
import { Colors, SearchSvg } from '@/ui';

import { RightAction } from './RightAction';
import { removeHistoryEntries, searchHistoryAtom, type SearchHistoryEntry } from './search-history';

const TEXT_ROW_HEIGHT = 42;
const CHARACTER_ROW_HEIGHT = 49;

type ItemProps = { item: SearchHistoryEntry; onPressHistoryItem: (entry: SearchHistoryEntry) => void };

/** One history row; a swipe to the left reveals its delete action. */
export function Item({ item, onPressHistoryItem }: ItemProps) {
  const setHistory = useSetAtom(searchHistoryAtom);
  // The row and its delete action get the same height, so the red panel covers exactly the strip
  // that the swipe uncovers.
  const height = item.type === 'CHARACTER' ? CHARACTER_ROW_HEIGHT : TEXT_ROW_HEIGHT;
  // The updater form filters the history as it stands at the press, so the row can delete without
  // subscribing to the whole list.
  const handleDelete = () => setHistory((history) => removeHistoryEntries(history, item.timestamp));
  // Where the swipe does not cancel the row's touch (the web), letting go after a drag is no tap.
  const dragged = useRef(false);
  const press = () => {
    if (dragged.current) dragged.current = false;
    else onPressHistoryItem(item);
  };

  return (
    <Swipeable
      friction={2}
      rightThreshold={40}
      onSwipeableOpenStartDrag={() => {
        dragged.current = true;
      }}
      onSwipeableCloseStartDrag={() => {
        // A closing drag counts like an opening one, since it too can end with the finger on the
        // row.
        dragged.current = true;
      }}
      renderRightActions={(progress, drag) => (
        <RightAction
          progress={progress}
          drag={drag}
          direction="right"
          height={height}
          onPress={handleDelete}
        />
      )}
    >
      <TouchableOpacity
        accessibilityRole="button"
        onPress={press}
        style={{ height }}
        className="flex-row items-center gap-3 bg-gray500"
      >
        {item.type === 'CHARACTER' ? (
          <>
            <CharacterPicture imageKey={item.value.imageKey} language={item.value.languages[0]} size={40} />
            <View className="flex-1">
              <Text numberOfLines={1} className="font-segment-medium text-base text-baseWhite">
                {item.value.name}
              </Text>
              <Text numberOfLines={1} className="font-segment-regular text-sm text-gray200">
                {item.value.languages[0]}
              </Text>
            </View>
          </>
        ) : (
          <>
            <SearchSvg size={18} strokeColor={Colors.gray100} />
            <Text numberOfLines={1} className="flex-1 font-segment-regular text-base text-baseWhite">
              {item.searchText}
            </Text>
          </>
        )}
      </TouchableOpacity>
    </Swipeable>
  );
}
