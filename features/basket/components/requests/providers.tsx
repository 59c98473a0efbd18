import type { ComponentType } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import type { ShippingProviderId } from '@/features/basket/model';

export type ShippingProvider = {
  id: ShippingProviderId;
  name: string;
  /** A range of days, such as "2-3". */
  deliveryTime: string;
  /** Euros. */
  basePrice: number;
  image: ComponentType<SvgProps>;
};

// Neutral stand-ins for the carriers' logos: a plain tile with a parcel or an envelope.
function ExpressCarrierLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Rect width={32} height={32} fill="#404242" />
      <Path d="M6 12h14v9H6zM20 15h4l2 3v3h-6z" fill="#FFFFFF" />
    </Svg>
  );
}

function PostCarrierLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Rect width={32} height={32} fill="#1656A4" />
      <Path d="M7 10h18v12H7z" fill="#FFFFFF" />
      <Path d="M7 10l9 7 9-7" stroke="#1656A4" strokeWidth={2} fill="none" />
    </Svg>
  );
}

export const PROVIDERS: ShippingProvider[] = [
  { id: 'DHL', name: 'DHL Express', deliveryTime: '2-3', basePrice: 22, image: ExpressCarrierLogo },
  { id: 'COLISSIMO', name: 'Colissimo', deliveryTime: '2-3', basePrice: 15, image: PostCarrierLogo },
];

/** The carrier of an id, or the first one for an id the table does not know. */
export const providerOf = (id: string) => PROVIDERS.find((provider) => provider.id === id) ?? PROVIDERS[0];

/** Euros; packs are priced per pack. */
export const SHIPMENT_OPTIONS_PRICE = {
  withPriorityShipping: 5,
  withFragileStickers: 2,
  withExtraPackaging: 5,
  packOf10Sleeves: 10,
  packOf4Sleeves: 8,
};

export const PICK_UP_OPTIONS_PRICE = {
  withExpressPreparation: 5,
  packOf10Sleeves: 10,
  packOf4Sleeves: 8,
};
