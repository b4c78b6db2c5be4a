import { settings } from "../../services/config";

/** The picture of a track: its own artwork, or the placeholder picture where it has none. */
export function artworkSource(artworkUrl: string | undefined): { uri: string } | null {
  const uri = artworkUrl || settings.PLACEHOLDER_ARTWORK_URL;
  return uri ? { uri } : null;
}
