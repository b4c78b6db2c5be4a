import { useEffect } from "react";

import { translate } from "../../../i18n";
import { logEvent } from "../../../services/analytics";
import { getBoosters } from "../../../state/actions";
import { useAppDispatch, useAppSelector } from "../../../state/store";
import { BoosterIllustration } from "../../../ui/icons";
import { Error, Heading, Loading, SafeAreaWrapper } from "../../../ui/kit";
import { BoosterItem } from "./BoosterItem";
import { Card, Intro, PictureArea, Scroll } from "./styles";

/** The boosters tab: themed sets of extra sessions. */
export function Booster() {
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector((state) => state.boosters.isFetching);
  const error = useAppSelector((state) => state.boosters.error);
  const doneFetching = useAppSelector((state) => state.boosters.doneFetching);
  const groups = useAppSelector((state) => state.boosters.data);

  // Once for each showing of the tab, also when the list arrives while it is shown.
  useEffect(() => {
    logEvent("Booster_view");
  }, []);

  useEffect(() => {
    if (!doneFetching) dispatch(getBoosters());
  }, [doneFetching, dispatch]);

  if (isFetching) return <Loading takeFull testID="booster-loading" />;
  if (error) return <Error testID="booster-error" />;
  // Until the first list of the run has arrived the request is under way or about to start.
  if (!doneFetching) return <Loading takeFull testID="booster-loading" />;

  return (
    <SafeAreaWrapper noTop testID="booster-screen">
      <Scroll testID="booster-scroll">
        <PictureArea>
          <BoosterIllustration height="80%" />
        </PictureArea>
        <Card>
          <Heading>{translate("booster_sessions")}</Heading>
          <Intro>{translate("super_charge_results")}</Intro>
          {groups.map((group, index) => (
            <BoosterItem key={group.id || `place-${index + 1}`} boosterItem={group} />
          ))}
        </Card>
      </Scroll>
    </SafeAreaWrapper>
  );
}
