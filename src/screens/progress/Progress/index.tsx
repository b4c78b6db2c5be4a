/*
 * Draws the Progress tab's main page and handles a relapse. On mount it asks for the content lists
 * that the listened minutes depend on, while ProgressStats draws the figures without taking any
 * props from here. The edit link pushes the settings screen on the same stack. The relapse button
 * only writes to the store and stays on the page; the figures follow at their next one-second
 * tick, not at the press itself.
 */
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { StatusBar } from "expo-status-bar";

import type { ProgressStackParamList } from "../../../shell/navigationTypes";
import { translate } from "../../../i18n";
import { updateProgress, updateSettings } from "../../../state/actions";
import { useAppDispatch } from "../../../state/store";
import { KarateKickIcon, SettingGearIcon } from "../../../ui/icons";
import { Description, Heading, Headline, SafeAreaWrapper, topLevelHeading } from "../../../ui/kit";
import { ProgressStats } from "../ProgressStats";
import { Routes } from "../routes";
import {
  EditMySettingButton,
  EditMySettingText,
  MainContent,
  PICTURE_HEIGHT,
  RelapseHeading,
  Scroll,
  SmokedTodayCTA,
  SmokedTodayText,
  SvgContainer,
} from "./styles";
import { useContentLists } from "./useContentLists";

/** The Progress tab's first screen: the statistics, a link to the settings and the relapse button. */
export function Progress() {
  const navigation = useNavigation<NativeStackNavigationProp<ProgressStackParamList, "Progress">>();
  const dispatch = useAppDispatch();
  // Requests are sent from an effect after the first render, so the page appears without waiting
  // for the lists.
  useContentLists();

  // A relapse restarts the programme and the smoke-free time at once; there is nothing to undo.
  const relapse = () => {
    // Only these two fields change; the session count, listen times and first start date stay, so
    // sessions and minutes survive a relapse.
    dispatch(updateProgress({ current_order: 1, days_season_done: null }));
    // The date is made at the press, not at render, so a second press five seconds later moves the
    // smoke-free start by five seconds.
    dispatch(updateSettings({ lastSmokeDate: new Date() }));
  };

  return (
    <SafeAreaWrapper noTop testID="progress-screen">
      <StatusBar style="dark" />
      <Scroll>
        <SvgContainer>
          <KarateKickIcon height={PICTURE_HEIGHT} />
        </SvgContainer>
        <MainContent>
          <Heading {...topLevelHeading}>{translate("your_new_progress")}</Heading>
          <Description>{translate("make_daily_victory")}</Description>
          <ProgressStats />
          <Headline>{translate("some_data_is_not_correct")}</Headline>
          <EditMySettingButton
            testID="edit-my-settings"
            accessibilityLabel={translate("edit_my_settings")}
            onPress={() => navigation.navigate(Routes.Settings)}
          >
            <EditMySettingText>{translate("edit_my_settings")}</EditMySettingText>
            <SettingGearIcon />
          </EditMySettingButton>
          <RelapseHeading>{translate("had_relapse")}</RelapseHeading>
          <SmokedTodayCTA
            testID="i-smoked-today"
            accessibilityLabel={translate("i_smoked_today")}
            onPress={relapse}
          >
            <SmokedTodayText>{translate("i_smoked_today")}</SmokedTodayText>
          </SmokedTodayCTA>
        </MainContent>
      </Scroll>
    </SafeAreaWrapper>
  );
}
