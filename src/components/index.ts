// The shared screen kit. See README.md for how a screen is put together from it.
export { ActionSheet, type ActionSheetItem, type ActionSheetProps } from "./ActionSheet";
export { AppIcon, GLYPHS, isGlyphName, type AppIconProps, type GlyphName } from "./AppIcon";
export { AppText, type AppTextProps } from "./AppText";
export { BadgeComponent, type BadgeComponentProps } from "./BadgeComponent";
export { BottomSheet, type BottomSheetProps } from "./BottomSheet";
export { ButtonComponent, type ButtonComponentProps } from "./ButtonComponent";
export {
  Carousel,
  carouselPressTarget,
  type CarouselItem,
  type CarouselProps,
  type CourseCardItem,
  type ExamCardItem,
} from "./Carousel";
export { CarouselImage, type CarouselImageProps } from "./CarouselImage";
export { CheckBox, type CheckBoxProps, type CheckBoxState } from "./CheckBox";
export { CheckBoxAll, type CheckBoxAllProps } from "./CheckBoxAll";
export { ChildrenContainer, type ChildrenContainerProps } from "./ChildrenContainer";
export { CommonModal, type CommonModalProps, type SwipeDirection } from "./CommonModal";
export { CommonStyle } from "./CommonStyle";
export { ConfirmModal, ModalPosition, VariantType, type ConfirmModalProps } from "./ConfirmModal";
export { Container, ContainerType, type ContainerProps } from "./Container";
export { ErrorBoundary, withErrorBoundary, type ErrorBoundaryProps } from "./ErrorBoundary";
// Exported as Error for the screens; inside the kit it is ErrorView so the global stays intact.
export { ErrorView as Error, type ErrorViewProps as ErrorProps } from "./ErrorView";
export { Header, Icon, type HeaderButton, type HeaderProps } from "./Header";
export { HorizontalButton, type HorizontalButtonProps } from "./HorizontalButton";
export { HtmlView, type HtmlStyle, type HtmlViewProps } from "./HtmlView";
export { IconButton, type IconButtonProps } from "./IconButton";
export { Loading } from "./Loading";
export { MarkProgressBar, type IProgressBar, type MarkProgressBarProps } from "./MarkProgressBar";
export { NoData } from "./NoData";
export { Placeholder, PlaceholderShape, type PlaceholderShapeProps } from "./Placeholder";
export { ProgressBar, type ProgressBarProps } from "./ProgressBar";
export { ProgressRing, type ProgressRingProps } from "./ProgressRing";
export {
  RefreshableList,
  RefreshableScrollView,
  type RefreshableListProps,
  type RefreshableScrollViewProps,
} from "./RefreshableList";
export {
  useTenantColours,
  useTenantPictures,
  type TenantColours,
  type TenantPictures,
} from "./TenantTheme";
