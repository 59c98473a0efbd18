/*
 * Translates a text in two stages so that markup inside a value stays plain text. The translation
 * is first filled with markers, then split into runs, with the real values supplied only at the
 * split.
 */
import { useTranslation } from 'react-i18next';
import { Text, type TextProps } from 'react-native';

import { splitBoldRuns, valueMarker } from '@/core/i18n/bold-spans';
import type { Namespace } from '@/core/i18n/resources';

type Props = TextProps & {
  ns: Namespace;
  i18nKey: string;
  values?: Record<string, string | number>;
  count?: number;
  boldClassName?: string;
};

/** Shows a catalogue text whose `<bold>` spans take the bold face. */
export function BoldText({ ns, i18nKey, values = {}, count, boldClassName, ...textProps }: Props) {
  const { t } = useTranslation(ns);
  const markers = Object.fromEntries(Object.keys(values).map((name) => [name, valueMarker(name)]));
  // The count goes to i18next as a real number, not a marker, because it also selects the plural
  // form. It is left out when undefined.
  const template = t(i18nKey, { ...markers, ...(count === undefined ? {} : { count }) });
  const texts = Object.fromEntries(Object.entries(values).map(([name, value]) => [name, String(value)]));
  return (
    <Text {...textProps}>
      {splitBoldRuns(template, texts).map((run, index) =>
        run.bold ? (
          <Text key={index} className={boldClassName} style={{ fontFamily: 'Segment-Bold' }}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}
