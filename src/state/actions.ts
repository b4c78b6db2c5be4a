export { getBoosters, getProgramList } from "./api";
export { updatePreferences } from "./slices/preferences";
export { updateProgress } from "./slices/progress";
export { updateSessionsValue } from "./slices/sessions";
export { updateSettings } from "./slices/settings";
