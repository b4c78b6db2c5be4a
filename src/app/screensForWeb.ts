// What the web build fetches after the splash is drawn: the views the screens are styled from,
// provided first, then the root stack with every screen.
import "./styledViewsForScreens";

export { AppNavigator } from "./AppNavigator";
