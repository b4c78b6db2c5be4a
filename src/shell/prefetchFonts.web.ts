import { loadAsync } from "expo-font";

import { fontFiles } from "../ui/fontFiles";

// Every font file is asked for while the rest of the app's code is still being loaded, so the
// downloads run side by side with it; the root view's font check then finds the splash's own ready
// or in flight, and waits for no other. A failed download is the font check's affair.
loadAsync(fontFiles).catch(() => undefined);
