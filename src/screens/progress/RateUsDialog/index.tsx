import { Linking } from "react-native";

import { translate } from "../../../i18n";
import { updatePreferences, updateSessionsValue } from "../../../state/actions";
import { useAppDispatch } from "../../../state/store";
import { AppIcon, StarsGroupSvg } from "../../../ui/icons";
import { Heading, useModal, YesNoButtons } from "../../../ui/kit";
import { storeAddress } from "./storeAddress";
import { ANSWERS_LOOK, AppIconFrame, Card, Message, Overlay, RATING_SIZES } from "./styles";

/** Asks for a five-star rating in the store; the tab screen decides when it is up. */
export function RateUsDialog() {
  const dispatch = useAppDispatch();
  const onSelectNo = () => {
    dispatch(updateSessionsValue("showRatingDialog", false));
    dispatch(updateSessionsValue("hasSkippedRating", true));
  };
  const modal = useModal({ label: translate("enjoying_the_app"), onEscape: onSelectNo });

  // The user counts as having rated only once the store page has opened; a failure leaves the prompt up.
  const onSelectYes = async () => {
    const address = storeAddress();
    if (!address) return;
    try {
      await Linking.openURL(address);
    } catch {
      return;
    }
    dispatch(updatePreferences("hasRated", true));
  };

  return (
    <Overlay testID="rate-us-dialog" {...modal}>
      <Card>
        <Heading accessibilityRole="header">{translate("enjoying_the_app")}</Heading>
        <AppIconFrame>
          <AppIcon width={RATING_SIZES.appIcon} height={RATING_SIZES.appIcon} />
        </AppIconFrame>
        <StarsGroupSvg width={RATING_SIZES.stars.width} height={RATING_SIZES.stars.height} />
        <Message>{translate("rate_us_5")}</Message>
        <YesNoButtons
          look={ANSWERS_LOOK}
          onNo={onSelectNo}
          onYes={() => void onSelectYes()}
          noTestID="rate-us-no"
          yesTestID="rate-us-yes"
        />
      </Card>
    </Overlay>
  );
}
