import { useEffect } from "react";

import { logEvent } from "../../../services/analytics";
import { SafeAreaWrapper } from "../../../ui/kit";
import { VariantQuestion } from "./variants";

/** The first screen of a user whose setup is not completed. */
export function Landing() {
  useEffect(() => {
    logEvent("landing", undefined, ["firebase", "facebook"]);
  }, []);

  return (
    <SafeAreaWrapper testID="landing">
      <VariantQuestion />
    </SafeAreaWrapper>
  );
}
