/** The device's model name as the platform reports it, or null when it reports none. */
export { modelName as deviceModel } from "expo-device";
