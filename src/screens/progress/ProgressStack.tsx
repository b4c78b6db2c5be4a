import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from "@react-navigation/native-stack";
import { TouchableOpacity } from "react-native";

import type { ProgressStackParamList, TabParamList } from "../../app/navigationTypes";
import { translate } from "../../i18n";
import { wp } from "../../services/responsive";
import { useAppSelector } from "../../state/store";
import { BackSvg } from "../../ui/icons";
import { Progress } from "./Progress";
import { Routes } from "./routes";
import { Settings } from "./Settings";

export { Routes } from "./routes";

const Stack = createNativeStackNavigator<ProgressStackParamList>();

const stackOptions: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

type ProgressStackProps = BottomTabScreenProps<TabParamList, "ProgressStack">;

/** The Progress tab: "Progress", and above it "Settings" with a back arrow in a transparent header. */
export function ProgressStack({ navigation: tabNavigation }: ProgressStackProps) {
  const isCompletedSettings = useAppSelector((state) => state.settings.isCompletedSettings);

  return (
    <Stack.Navigator initialRouteName={Routes.Progress} screenOptions={stackOptions}>
      <Stack.Screen name={Routes.Progress} component={Progress} />
      <Stack.Screen
        name={Routes.Settings}
        component={Settings}
        options={({ navigation }) => ({
          headerShown: true,
          headerTransparent: true,
          title: "",
          // No title element at all, so the header adds no empty heading.
          headerTitle: () => null,
          headerBackVisible: false,
          headerBackButtonDisplayMode: "minimal",
          headerShadowVisible: false,
          headerLeft: () => (
            <TouchableOpacity
              testID="settings-back"
              accessibilityRole="button"
              accessibilityLabel={translate("your_hypnosis_therapy")}
              style={{ marginLeft: wp(6) }}
              onPress={() => {
                // Before the first confirm, "Progress" lies under the settings prompt: leave the tab instead.
                if (navigation.getState().index > 0 && isCompletedSettings) navigation.goBack();
                else tabNavigation.reset({ index: 0, routes: [{ name: Routes.Program }] });
              }}
            >
              <BackSvg />
            </TouchableOpacity>
          ),
        })}
      />
    </Stack.Navigator>
  );
}
