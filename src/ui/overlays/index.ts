export { Alert, type AlertButtonRecord, type AlertModalOptions, type AlertProps } from './Alert';
export { BottomSheet, type BottomSheetProps, BottomSheetSeparator } from './BottomSheet';
export { refusesForbiddenName } from './forbiddenName';
export { Modal, ModalContainer, type ModalOptions, type ModalPosition } from './Modal';
export { OverlayHosts } from './OverlayHosts';
export { Reminder, ReminderContainer, type ReminderOptions } from './Reminder';
export { Ring, RingContainer, type RingHandle, type RingOptions } from './Ring';
export { Toast, ToastContainer, type ToastOptions } from './Toast';
