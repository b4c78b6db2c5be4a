/**
 * Browsers report no model the notch list could name (a phone's browser sends a generic one), so
 * the web build reads none and carries no user-agent parser to look for it.
 */
export const deviceModel: string | null = null;
