/*
 * Picks one picture for a submission's origin by testing the grading company first, then the type,
 * then the event name. Logos go through CustomImage with a shared fade, while a direct shipment
 * gets a drawing.
 */
import { View } from 'react-native';

import type { SubmissionOrigin } from '@/core/records/vault-item';
import { VaultDrawing } from '@/ui/icons/drawings';
import { CustomImage } from '@/ui/media/CustomImage';

export type OriginIconProps = {
  type: SubmissionOrigin | (string & {});
  eventName?: string | null;
  gradingCompany?: 'PSA' | 'PG' | null;
};

const FADE_IN_MS = 400;
/**
 * Width over height: a logo 173 wide is drawn 100 high.
 */
const LOGO_RATIO = 1.73;

/**
 * The bundler resolves each require at build time, so the paths must be literal strings.
 */
const logos = {
  PSA: require('@/assets/images/grading-companies/psa.png'),
  PG: require('@/assets/images/grading-companies/pg.png'),
  ROYAUME_DU_TCG: require('@/assets/images/events/royaume-du-tcg.png'),
  GEEK_EVENT: require('@/assets/images/events/geek-event.png'),
};

function CompanyLogo({ company }: { company: 'PSA' | 'PG' }) {
  return (
    <CustomImage
      testID={`origin-logo-${company}`}
      source={logos[company]}
      transition={FADE_IN_MS}
      contentFit="contain"
      style={{ width: '100%', aspectRatio: LOGO_RATIO, alignSelf: 'center' }}
    />
  );
}

/** Where a batch arriving at the Vault comes from, filling the caller's box; the first match wins. */
export function OriginIcon({ type, eventName, gradingCompany }: OriginIconProps) {
  // The grading company outranks the type, so an event submission that has one shows the company's
  // logo.
  if (gradingCompany === 'PSA' || gradingCompany === 'PG') return <CompanyLogo company={gradingCompany} />;
  if (type === 'PSA') return <CompanyLogo company="PSA" />;
  if (type === 'DIRECT_SHIPMENT') {
    return (
      <View className="h-full w-full items-center justify-center">
        <VaultDrawing />
      </View>
    );
  }
  if (type === 'EVENT' && eventName) {
    // Any name other than the first event's shares the second logo, so a new event needs its own
    // case here.
    const event = eventName === 'ROYAUME_DU_TCG' ? 'ROYAUME_DU_TCG' : 'GEEK_EVENT';
    return (
      <CustomImage
        testID={`origin-logo-${event}`}
        source={logos[event]}
        transition={FADE_IN_MS}
        contentFit="contain"
        style={{ width: '100%', height: '100%' }}
      />
    );
  }
  // Unknown types, and events with a null or empty name, draw nothing.
  return null;
}
