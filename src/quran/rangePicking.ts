// Choosing a repeat range with two taps on the verse cards: the reader holds the state, the cards
// offer the choice while it lasts.
import { createContext, useContext } from 'react';

export interface RangePicking {
  /** null: not choosing; otherwise the first verse tapped, once there is one. */
  readonly picking: { readonly from: number | null } | null;
  readonly pick: (verse: number) => void;
  readonly cancel: () => void;
}

const NOT_PICKING: RangePicking = { picking: null, pick: () => {}, cancel: () => {} };

export const RangePickingContext = createContext<RangePicking>(NOT_PICKING);

export const useRangePicking = () => useContext(RangePickingContext);
