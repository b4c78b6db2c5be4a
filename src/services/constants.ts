/*
 * Gives other modules the content address from the settings and the literal names used for screen
 * classes and configuration screens.
 */
import { settings } from "./config";

export const BASE_URL = settings.CONTENT_SERVICE_URL;

export const SMALL_SCREEN = "SMALL_SCREEN";
export const NORMAL_SCREEN = "NORMAL_SCREEN";
export const IPAD_SCREEN = "IPAD_SCREEN";

export const CONFIGURATION_SCREENS = {
  QUESTIONNAIRES: "QUESTIONNAIRES",
  NOTIFICATION_PROMPT: "NOTIFICATION_PROMPT",
  LOADING: "LOADING",
  GET_MY_PLAN: "GET_MY_PLAN",
} as const;

/**
 * Derived from the object's values, so a member added there joins the union.
 */
export type ConfigurationScreen =
  (typeof CONFIGURATION_SCREENS)[keyof typeof CONFIGURATION_SCREENS];

export const ONE_DAY_SECONDS = 86400;
