export { Dialog, type DialogProps } from "./Dialog";
export { useModal, type ModalOptions } from "./Dialog/useModal";
export { Error, type ErrorProps } from "./Error";
export { GradientButton, type GradientButtonProps } from "./GradientButton";
export { Loading, type LoadingProps } from "./Loading";
export { PlayThumbnail, type PlayThumbnailProps } from "./PlayThumbnail";
export { ProgressiveImage, type ProgressiveImageProps } from "./ProgressiveImage";
export { SafeAreaWrapper, type SafeAreaWrapperProps } from "./SafeAreaWrapper";
export { useScreenFocus } from "./ScreenFocus/useScreenFocus";
export { YesNoButtons, type YesNoButtonsProps, type YesNoLook } from "./YesNoButtons";
// The text styles, input and buttons are also reachable from here, so a screen needs one import.
export * from "./elements";
