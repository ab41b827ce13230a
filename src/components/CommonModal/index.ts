export { CommonModal, type CommonModalProps } from "./CommonModal";
export type { ModalAnimationName } from "./modalAnimations";
export { SWIPE_THRESHOLD_PX, type SwipeDirection } from "./swipe";
