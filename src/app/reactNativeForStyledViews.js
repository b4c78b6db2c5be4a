// What styled-components reads of "react-native" in the web build: the style sheet and the views it
// offers as `styled.View`, `styled.Text` and so on, each loaded the first time it is used. The web
// library's own index loads every one of its views at once, which would put them all in front of
// the splash screen. Only the style sheet and the views the splash is built from come with this
// module; the others come with the screens' bundle (styledViewsForScreens.js), which provides them
// before any screen's styles are made.
const viewNames = [
  "ActivityIndicator",
  "Button",
  "FlatList",
  "Image",
  "ImageBackground",
  "InputAccessoryView",
  "KeyboardAvoidingView",
  "Modal",
  "Pressable",
  "RefreshControl",
  "SafeAreaView",
  "ScrollView",
  "SectionList",
  "StatusBar",
  "StyleSheet",
  "Switch",
  "Text",
  "TextInput",
  "TouchableHighlight",
  "TouchableNativeFeedback",
  "TouchableOpacity",
  "TouchableWithoutFeedback",
  "View",
  "VirtualizedList",
];

const loaders = {
  StyleSheet: () => require("react-native-web/dist/exports/StyleSheet"),
  Text: () => require("react-native-web/dist/exports/Text"),
  View: () => require("react-native-web/dist/exports/View"),
};

/** Adds the loaders of the views that only the screens use. */
exports.provideStyledViews = (moreLoaders) => Object.assign(loaders, moreLoaders);

for (const name of viewNames) {
  Object.defineProperty(exports, name, {
    enumerable: true,
    get: () => {
      const load = loaders[name];
      if (!load) throw new Error(`styled.${name} is only available once the screens have loaded`);
      return load().default;
    },
  });
}
