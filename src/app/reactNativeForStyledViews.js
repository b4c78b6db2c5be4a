// What styled-components reads of "react-native" in the web build: the style sheet and the views it
// offers as `styled.View`, `styled.Text` and so on, each loaded the first time it is used. The web
// library's own index loads every one of its views at once, which would put them all in front of
// the splash screen.
const views = {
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
  StyleSheet: () => require("react-native-web/dist/exports/StyleSheet"),
  Switch: () => require("react-native-web/dist/exports/Switch"),
  Text: () => require("react-native-web/dist/exports/Text"),
  TextInput: () => require("react-native-web/dist/exports/TextInput"),
  TouchableHighlight: () => require("react-native-web/dist/exports/TouchableHighlight"),
  TouchableNativeFeedback: () => require("react-native-web/dist/exports/TouchableNativeFeedback"),
  TouchableOpacity: () => require("react-native-web/dist/exports/TouchableOpacity"),
  TouchableWithoutFeedback: () => require("react-native-web/dist/exports/TouchableWithoutFeedback"),
  View: () => require("react-native-web/dist/exports/View"),
  VirtualizedList: () => require("react-native-web/dist/exports/VirtualizedList"),
};

for (const [name, load] of Object.entries(views)) {
  Object.defineProperty(exports, name, { enumerable: true, get: () => load().default });
}
