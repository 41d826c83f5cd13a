export { Alert, type AlertButtonRecord, type AlertModalOptions, type AlertProps } from '@/ui/overlays/Alert';
export { BottomSheet, type BottomSheetProps, BottomSheetSeparator } from '@/ui/overlays/BottomSheet';
export { refusesForbiddenName } from '@/ui/overlays/forbiddenName';
export { Modal, ModalContainer, type ModalOptions, type ModalPosition } from '@/ui/overlays/Modal';
export { OverlayHosts } from '@/ui/overlays/OverlayHosts';
export { Reminder, ReminderContainer, type ReminderOptions } from '@/ui/overlays/Reminder';
export { Ring, RingContainer, type RingHandle, type RingOptions } from '@/ui/overlays/Ring';
export { Toast, ToastContainer, type ToastOptions } from '@/ui/overlays/Toast';
