export { Button, type ButtonProps } from "./Button";
export { buttonPresets, textPresets, type ButtonType } from "./Button/presets";
export { Description } from "./Description";
export { GradientBackground, type GradientBackgroundProps } from "./GradientBackground";
export { Heading } from "./Heading";
export { Headline } from "./Headline";
export { Input, type InputProps } from "./Input";
export { KitPressable, type KitPressableProps } from "./KitPressable";
export { SubHeading } from "./SubHeading";
