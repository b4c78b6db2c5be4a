// Sets up the native gesture-handling layer; must run before any other module of the app.
import "react-native-gesture-handler";
