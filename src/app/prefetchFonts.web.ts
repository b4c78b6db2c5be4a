import { loadAsync } from "expo-font";

import { fontFiles } from "../ui/fontFiles";

// The first text waits for the fonts. Asking for them while the rest of the app's code is still
// being loaded lets the download run side by side with it; the root view's font check then finds
// them ready or in flight. A failed download is the font check's affair.
loadAsync(fontFiles).catch(() => undefined);
