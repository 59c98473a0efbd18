import { Colors } from '@/ui';

/** The pill of a request's state: a catalogue key of the kind and its two colours. */
export type RequestStatusLook = {
  statusKey: string;
  statusBackgroundColor: string;
  statusTextColor: string;
};

const looks = {
  waiting: { background: '#FF630B', text: Colors.baseWhite },
  inPreparation: { background: Colors.gray500, text: Colors.gray50 },
  underway: { background: Colors.winning, text: '#515300' },
  completed: { background: Colors.won, text: '#006B38' },
  paid: { background: Colors.won, text: Colors.baseBlack },
  cancelled: { background: Colors.gray300, text: Colors.baseWhite },
};

export const statusLook = (statusKey: string, look: keyof typeof looks): RequestStatusLook => ({
  statusKey,
  statusBackgroundColor: looks[look].background,
  statusTextColor: looks[look].text,
});
