/*
 * Holds the saved smoking and cost figures and the action that changes any number of them in one
 * dispatch.
 */
import { createAction, createReducer } from "@reduxjs/toolkit";

import { UPDATE_SETTINGS } from "../actionTypes";

export interface SettingsState {
  isCompletedSettings: boolean;
  /** Texts as typed; every reader converts for itself. */
  smokedCigarettesPerDay: string | null;
  numberOfCigarettesInPacket: string | null;
  /** "." or "," as decimal separator. */
  priceOfPacket: string | null;
  /** A currency code. */
  currency: string | null;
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

export const updateSettings = createAction<Partial<SettingsState>>(UPDATE_SETTINGS);

export const reducer = createReducer(initialSettings, (builder) => {
  // A field missing from the payload keeps its value, while one given as null is cleared: `{
  // currency: null }` empties the currency alone.
  builder.addCase(updateSettings, (state, { payload }) => ({ ...state, ...payload }));
});
