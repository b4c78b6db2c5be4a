// The views of the web library that only the screens are styled from. This module travels in the
// screens' bundle, so these views are fetched while the splash runs instead of before it.
const { provideStyledViews } = require("./reactNativeForStyledViews");

// Merges 21 loaders into the shared table that starts with StyleSheet, Text and View, which covers
// the 24 names in viewNames. A getter throws while its loader is absent, so this call has to run
// before any module that makes styles from these views; screensForWeb imports this module ahead of
// AppNavigator for that reason. Each entry is a function, so a view's module is evaluated when its
// getter is first read, not here. A new view needs its name in viewNames too, or no getter exists
// for it.
provideStyledViews({
  ActivityIndicator: () => require("react-native-web/dist/exports/ActivityIndicator"),
  Button: () => require("react-native-web/dist/exports/Button"),
  FlatList: () => require("react-native-web/dist/exports/FlatList"),
  Image: () => require("react-native-web/dist/exports/Image"),
  ImageBackground: () => require("react-native-web/dist/exports/ImageBackground"),
  InputAccessoryView: () => require("react-native-web/dist/exports/InputAccessoryView"),
  KeyboardAvoidingView: () => require("react-native-web/dist/exports/KeyboardAvoidingView"),
  Modal: () => require("react-native-web/dist/exports/Modal"),
  Pressable: () => require("react-native-web/dist/exports/Pressable"),
  RefreshControl: () => require("react-native-web/dist/exports/RefreshControl"),
  SafeAreaView: () => require("react-native-web/dist/exports/SafeAreaView"),
  ScrollView: () => require("react-native-web/dist/exports/ScrollView"),
  SectionList: () => require("react-native-web/dist/exports/SectionList"),
  StatusBar: () => require("react-native-web/dist/exports/StatusBar"),
  Switch: () => require("react-native-web/dist/exports/Switch"),
  TextInput: () => require("react-native-web/dist/exports/TextInput"),
  TouchableHighlight: () => require("react-native-web/dist/exports/TouchableHighlight"),
  TouchableNativeFeedback: () => require("react-native-web/dist/exports/TouchableNativeFeedback"),
  TouchableOpacity: () => require("react-native-web/dist/exports/TouchableOpacity"),
  TouchableWithoutFeedback: () => require("react-native-web/dist/exports/TouchableWithoutFeedback"),
  VirtualizedList: () => require("react-native-web/dist/exports/VirtualizedList"),
});
