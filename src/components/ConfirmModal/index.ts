export { ConfirmModal, type ConfirmModalProps } from "./ConfirmModal";
export { confirmColours, ModalPosition, VariantType, type VariantColours } from "./variants";
