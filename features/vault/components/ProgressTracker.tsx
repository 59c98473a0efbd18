/*
 * Draws a vertical list of steps with a line behind the circles, coloured as far as the batch has
 * come. `currentStepIndex` turns the remaining days into one index, and both the look of the steps
 * and the length of the coloured line follow from it. The line is positioned absolutely and sized
 * by arithmetic, so it matches the steps only as long as they keep the height and gap set by the
 * two constants.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { currentStepIndex, TRACKER_STEPS } from '@/features/vault/waiting-line/submission-format';
import { CheckSvg, ClockSvg, Colors } from '@/ui';

/**
 * Also the height of a step with a one-line title, on which the line's length relies.
 */
const CIRCLE = 24;
const STEP_GAP = 24;

type ProgressStepProps = { title: string; completed: boolean; current: boolean };

/** One line of the tracker: done, under way (with its description) or still to come. */
function ProgressStep({ title, completed, current }: ProgressStepProps) {
  const { t } = useTranslation('vault');
  // `completed` wins over `current`. With index 1, step 0 is done, step 1 is current and the later
  // ones are pending.
  const look = completed ? 'done' : current ? 'current' : 'pending';
  // The description's left margin of 44 is the circle's 24 plus the row gap of 20, which lines it
  // up with the title.
  return (
    <View testID={`progress-step-${title}`} accessibilityValue={{ text: look }}>
      <View className="flex-row items-center gap-5">
        <View
          style={{
            width: CIRCLE,
            height: CIRCLE,
            borderRadius: CIRCLE / 2,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: look === 'pending' ? Colors.black525 : Colors.primary500,
            borderWidth: look === 'pending' ? 2 : 0,
            borderColor: Colors.gray400,
          }}
        >
          {look === 'done' && <CheckSvg size={14} />}
          {look === 'current' && <ClockSvg size={14} />}
        </View>
        <Text
          className={`font-segment-medium text-sm ${
            look === 'done' ? 'text-gray200' : look === 'current' ? 'text-baseWhite' : 'text-gray300'
          }`}
        >
          {t(`waiting-line.status.${title}`)}
        </Text>
      </View>
      {current && (
        <Text style={{ marginLeft: 44 }} className="font-segment-regular text-xs text-gray200">
          {t(`waiting-line.status.${title}-description`)}
        </Text>
      )}
    </View>
  );
}

/** Where a batch stands on its way into the Vault; the closing step is never reached here. */
export function ProgressTracker({ friendlyDaysLeft }: { friendlyDaysLeft?: string | null }) {
  const current = currentStepIndex(friendlyDaysLeft);
  // Each finished step adds 24 + 24 = 48 to the coloured part. At index 2 it is 96 long and,
  // starting at 10, ends at 106, behind the third circle, which spans 96 to 120. The left offset
  // of 12 - 1 = 11 centres the 2-wide line on the circles, and being rendered first keeps it
  // beneath them.
  return (
    <View>
      <View
        testID="progress-line"
        style={{ position: 'absolute', left: CIRCLE / 2 - 1, top: 10, bottom: 10, width: 2 }}
      >
        <View
          testID="progress-line-done"
          style={{ height: current * (CIRCLE + STEP_GAP), backgroundColor: Colors.primary500 }}
        />
        <View style={{ flex: 1, backgroundColor: Colors.gray400 }} />
      </View>
      <View style={{ gap: STEP_GAP }}>
        {TRACKER_STEPS.map((step, index) => (
          <ProgressStep key={step} title={step} completed={index < current} current={index === current} />
        ))}
      </View>
      <View style={{ marginTop: 12 }}>
        <ProgressStep title="completed" completed={false} current={false} />
      </View>
    </View>
  );
}
