/*
 * Builds the help pages' icons from stroked drawings, short letterings and the selling-type icons.
 * Small factories turn each source into a function of width and height. The guide table keeps
 * those functions so that callers choose the size, while the FAQ table and the row markers hold
 * finished elements of a fixed size.
 */
import type { ReactElement } from 'react';
import { scale } from 'react-native-size-matters';

import type { FaqIconName } from '@/content/help/faq-informations';
import type { GuideIconName } from '@/content/help/guides-blocks';
import { Colors, SellingTypeIcon } from '@/ui';

import { drawings } from './drawings';
import { LetteringIcon } from './LetteringIcon';
import { LineIcon } from './LineIcon';

/** Draws an icon at the width and height it is given. */
export type DrawIcon = (width: number, height: number) => ReactElement;

/**
 * An omitted strokeWidth is passed on as undefined, which lets LineIcon apply its own default of
 * 1.8.
 */
function line(paths: readonly string[], color: string = Colors.gray25, strokeWidth?: number): DrawIcon {
  return function drawLine(width, height) {
    return <LineIcon paths={paths} width={width} height={height} color={color} strokeWidth={strokeWidth} />;
  };
}

// These drawings take their size through the screen scaling once more, as their artwork was cut smaller.
const rescaled =
  (draw: DrawIcon): DrawIcon =>
  (width, height) =>
    draw(scale(width), scale(height));

/**
 * The type string goes to SellingTypeIcon, and the size is scaled a second time. A caller that
 * already passes scale(20) gets scale(scale(20)), equal to 24.2 at a factor of 1.1.
 */
const sellingType = (type: string): DrawIcon =>
  rescaled((width, height) => <SellingTypeIcon type={type} variant="color" width={width} height={height} />);

/**
 * The letters sit on LetteringIcon's fixed 24-unit grid at one font size, so a longer text would
 * not shrink to fit the frame; both uses here have three letters.
 */
function lettering(letters: string, background: string): DrawIcon {
  return function drawLettering(width, height) {
    return (
      <LetteringIcon
        letters={letters}
        width={width}
        height={height}
        color={Colors.baseWhite}
        background={background}
      />
    );
  };
}

/**
 * Kept as drawing functions, so psa and buying can serve both tables at different sizes.
 */
const psa = lettering('PSA', '#C3262E');
const lock = line(drawings.lock);
const buying = line(drawings.buying);

/**
 * Keyed by GuideIconName, so a name added to the guide content without a drawing here fails type
 * checking.
 */
export const guideIcons: Record<GuideIconName, DrawIcon> = {
  settings: line(drawings.settings),
  buying,
  vault: line(drawings.vault, Colors.primary100),
  psa,
  selling: rescaled(line(drawings.selling)),
  monthly: sellingType('MONTHLY'),
  premium: sellingType('PREMIUM'),
  private: sellingType('PRIVATE'),
  event: sellingType('EVENT'),
  'fixed-price': sellingType('FIXED_PRICE'),
  package: rescaled(line(drawings.package, Colors.primary50, 1.5)),
  transfer: line(drawings.transfer),
  'pick-up': line(drawings.pickUp),
  archive: line(drawings.archive),
  finance: line(drawings.finance),
  lock,
  'what-can-i-sell': line(drawings.whatCanISell),
  'what-can-i-grade': line(drawings.whatCanIGrade),
};

/**
 * Scaled once, when the module loads. The FAQ's selling icon is not rescaled, unlike the guide
 * icon made from the same drawing.
 */
const faqIconSize = scale(20);
const faqIcon = (draw: DrawIcon) => draw(faqIconSize, faqIconSize);

/** The FAQ index's icons, made once with the table. */
export const faqIcons: Record<FaqIconName, ReactElement> = {
  account: faqIcon(line(drawings.account)),
  services: faqIcon(line(drawings.services)),
  buying: faqIcon(buying),
  selling: faqIcon(line(drawings.selling)),
  'vault-white': faqIcon(line(drawings.vault, Colors.baseWhite)),
  psa: faqIcon(psa),
  'credit-card': faqIcon(line(drawings.creditCard, Colors.baseWhite)),
  deliveries: faqIcon(line(drawings.deliveries)),
  pricing: faqIcon(line(drawings.pricing)),
  operator: faqIcon(lettering('KYV', Colors.primary500)),
};

/**
 * Unlike the tile around it, which is scale(24) wide, the sign keeps a plain size of 16.
 */
export const plusMarker = (
  <LineIcon paths={drawings.plus} width={16} height={16} color={Colors.primary25} strokeWidth={2} />
);
export const minusMarker = (
  <LineIcon paths={drawings.minus} width={16} height={16} color={Colors.primary500} strokeWidth={2} />
);
/**
 * One immutable element shared by all guide rows; React can render the same element in many
 * places.
 */
export const rowChevron = (
  <LineIcon paths={drawings.chevronRight} width={20} height={20} color={Colors.gray300} strokeWidth={2} />
);
