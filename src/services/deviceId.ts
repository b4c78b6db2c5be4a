import { getAndroidId, getIosIdForVendorAsync } from "expo-application";
import { Platform } from "react-native";

/** The device's unique id: the Android id, or the iOS id for this vendor's apps; null when there is none. */
export async function getDeviceId(): Promise<string | null> {
  if (Platform.OS === "android") return getAndroidId() || null;
  return (await getIosIdForVendorAsync()) || null;
}
