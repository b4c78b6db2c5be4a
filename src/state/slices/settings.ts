/*
 * Holds the smoking settings, which the store persists. An update merges a partial record: fields
 * left out keep their values, and an explicit null clears one.
 */
import { UPDATE_SETTINGS } from "../actionTypes";
import type { AppAction } from "../actionRecords";

export interface SettingsState {
  isCompletedSettings: boolean;
  /** Texts as typed; every reader converts for itself. */
  smokedCigarettesPerDay: string | null;
  numberOfCigarettesInPacket: string | null;
  /** "." or "," as decimal separator. */
  priceOfPacket: string | null;
  /** A currency code. */
  currency: string | null;
  /**
   * Saved as text and turned back into a `Date` by `restoreSettings`.
   */
  lastSmokeDate: Date | null;
}

export const initialSettings: SettingsState = {
  isCompletedSettings: false,
  smokedCigarettesPerDay: null,
  numberOfCigarettesInPacket: null,
  priceOfPacket: null,
  currency: null,
  lastSmokeDate: null,
};

export function reducer(state: SettingsState = initialSettings, action: AppAction): SettingsState {
  if (action.type === UPDATE_SETTINGS) return { ...state, ...action.data };
  return state;
}
