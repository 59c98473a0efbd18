/*
 * Draws a live auction's chat as an inverted message list over a row with a text field and one
 * button. Messages arrive through a subscription hook; the typed text and the error are held here
 * and handed to the send hook together with ways to change them. The keyboard's progress, 0 closed
 * to 1 open, animates the button directly and also feeds a React flag that the press handler
 * reads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { interpolate, useAnimatedReaction, useAnimatedStyle } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  Colors,
  CustomImage,
  getImageUrl,
  getScreenDimensions,
  Typography,
  useKeyboardHandlerAnimation,
  useSafeAreaInsetsCustom,
} from '@/ui';

import { PersonSvg, SendSvg } from './live-icons';
import { type ChatMessage, useChatMessages } from './use-chat-messages';
import { useSendMessage } from './use-send-message';

export type ChatBlockProps = { liveAuctionId: string; withPaddingBottom?: boolean };

/**
 * Measured once, when the module loads, so a later change of window size doesn't alter the layout.
 * A width of 399 is compact, 400 is not.
 */
const isCompact = getScreenDimensions().width < 400;
const AVATAR = isCompact ? 28 : 36;
/**
 * Also the button's width while the keyboard is open, which turns the pill into a circle.
 */
const ROW_HEIGHT = 38;

function MessageRow({ message }: { message: ChatMessage }) {
  // A message may come without a user: the row then shows the person icon and a blank name, and
  // still shows the content.
  const pictureKey = message.user?.profilePictureKey;
  return (
    <View className={isCompact ? 'flex-row gap-2 py-1' : 'flex-row gap-3 py-2'}>
      <View
        className="items-center justify-center overflow-hidden rounded-full bg-gray500"
        style={{ width: AVATAR, height: AVATAR }}
      >
        {pictureKey ? (
          <CustomImage
            source={getImageUrl(pictureKey, 200)}
            contentFit="contain"
            style={{ width: AVATAR, height: AVATAR }}
          />
        ) : (
          <PersonSvg size={16} />
        )}
      </View>
      <View className="flex-1">
        <Text
          className={
            isCompact
              ? 'font-segment-semibold text-xs text-baseWhite'
              : 'font-segment-semibold text-sm text-baseWhite'
          }
        >
          {message.user?.username ?? ''}
        </Text>
        <Text
          className={
            isCompact
              ? 'font-segment-regular text-[11px] text-gray100'
              : 'font-segment-regular text-sm text-gray100'
          }
        >
          {message.content}
        </Text>
      </View>
    </View>
  );
}

/** The live auction's chat: the newest messages as they come, and the field to write one. */
export function ChatBlock({ liveAuctionId, withPaddingBottom = true }: ChatBlockProps) {
  const { t } = useTranslation('live');
  const insets = useSafeAreaInsetsCustom();
  const messages = useChatMessages(liveAuctionId);
  const sendMessage = useSendMessage(liveAuctionId);
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  // Starts true to agree with a keyboard progress of 0; the reaction below keeps it in step
  // afterwards.
  const [isKeyboardClosed, setIsKeyboardClosed] = useState(true);
  const keyboard = useKeyboardHandlerAnimation();

  // Runs on the UI thread, where a React setter can't be called directly, hence the hop through
  // scheduleOnRN.
  useAnimatedReaction(
    () => keyboard.progress.get() === 0,
    (closed, previous) => {
      // Progress moves through many values while the keyboard slides, but the compared value is a
      // boolean: 0, 0.3, 1 schedules a single change to false. Without the comparison each frame
      // would set state.
      if (closed !== previous) scheduleOnRN(setIsKeyboardClosed, closed);
    },
  );
  // Shrinks from 100 to 38 as the keyboard opens; halfway, at 0.5, the width is 69.
  const buttonStyle = useAnimatedStyle(() => ({
    width: interpolate(keyboard.progress.get(), [0, 1], [100, ROW_HEIGHT]),
  }));
  // Label and icon cross-fade in the same spot: at progress 0.25 the label has opacity 0.75 and
  // the icon 0.25. The label is positioned absolutely so that it takes no room beside the icon.
  const labelStyle = useAnimatedStyle(() => ({ opacity: 1 - keyboard.progress.get() }));
  const iconStyle = useAnimatedStyle(() => ({ opacity: keyboard.progress.get() }));

  // The text goes out exactly as typed, and the field isn't emptied here: that happens when the
  // hook calls clearText.
  const handleSendMessage = () => sendMessage({ text, clearText: () => setText(''), setError });

  // The messages come newest first and the list is inverted, so the first one sits at the bottom,
  // next to the field, without reversing the array. Focusing the field clears an earlier error.
  return (
    <View className="flex-1 px-4" style={{ paddingBottom: withPaddingBottom ? insets.bottom : 0 }}>
      <View className="flex-1">
        <FlatList
          inverted
          data={messages}
          keyExtractor={(message) => message.id}
          renderItem={({ item }) => <MessageRow message={item} />}
          showsVerticalScrollIndicator={false}
        />
        {/* The list fades out at its top and bottom edges. */}
        <LinearGradient
          pointerEvents="none"
          colors={[Colors.baseBlack, 'transparent']}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, height: '15%' }}
        />
        <LinearGradient
          pointerEvents="none"
          colors={['transparent', Colors.baseBlack]}
          style={{ position: 'absolute', bottom: 0, left: 0, right: 0, height: '5%' }}
        />
      </View>
      <View className="flex-row items-center gap-2" style={{ height: ROW_HEIGHT }}>
        <TextInput
          testID="chat-input"
          value={text}
          onChangeText={setText}
          onFocus={() => setError('')}
          onSubmitEditing={handleSendMessage}
          returnKeyType={text ? 'send' : 'previous'}
          placeholder={t('chat.placeholder')}
          placeholderTextColor={Colors.gray100}
          className="h-full flex-1 rounded-full border-gray300 px-4 font-segment-regular text-sm text-baseWhite"
          style={{ backgroundColor: '#1B1B1BDD', borderWidth: StyleSheet.hairlineWidth }}
        />
        <Animated.View style={[{ height: ROW_HEIGHT }, buttonStyle]}>
          <Pressable
            testID="chat-button"
            accessibilityRole="button"
            onPress={() => !isKeyboardClosed && handleSendMessage()}
            className="h-full w-full items-center justify-center rounded-full bg-primary600"
          >
            <Animated.Text
              style={labelStyle}
              className="absolute font-segment-semibold text-sm text-baseWhite"
            >
              {t('buy-cta')}
            </Animated.Text>
            <Animated.View style={iconStyle}>
              <SendSvg size={20} />
            </Animated.View>
          </Pressable>
        </Animated.View>
      </View>
      {error !== '' && <Typography variant="error">{error}</Typography>}
    </View>
  );
}
