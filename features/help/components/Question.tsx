/*
 * Shows a question whose answer unfolds when its row is tapped. Each instance keeps its own open
 * flag, so questions in a list open and close independently. The flag drives the marker, the
 * expanded state given to accessibility, and whether the answer is rendered at all.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { Colors } from '@/ui';

import { minusMarker, plusMarker } from './help-icons';

export type QuestionProps = { title: string; text: string };

export function Question({ title, text }: QuestionProps) {
  // Starts closed and lives as long as the mounted component, so leaving the page and opening it
  // anew closes the question. The toggle works from the previous value, so two taps handled before
  // a render cancel out.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.row}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
      >
        <View
          testID="question-marker"
          style={[styles.marker, open ? styles.markerOpen : styles.markerClosed]}
        >
          {open ? minusMarker : plusMarker}
        </View>
        <Text style={styles.title}>{title}</Text>
      </TouchableOpacity>
      {/* Outside the touchable row: a tap on the answer leaves it open. */}
      {open && (
        <View style={styles.answer}>
          <Text style={styles.text}>{text}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The marker backgrounds pair with the icon colours in help-icons: the minus is primary500 on
 * white, and the plus is a light tint on primary500. Change them together, or a sign may vanish
 * into its tile.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  marker: {
    width: scale(24),
    height: scale(24),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerClosed: { backgroundColor: Colors.primary500 },
  markerOpen: { backgroundColor: Colors.baseWhite },
  title: {
    flex: 1,
    color: Colors.baseWhite,
    fontFamily: 'Segment-Medium',
    fontSize: scale(14),
    lineHeight: scale(18),
  },
  answer: { marginTop: 16 },
  text: {
    color: Colors.gray200,
    fontFamily: 'Segment-Regular',
    fontSize: scale(12),
    lineHeight: scale(18),
  },
});
