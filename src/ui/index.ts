// The kit's components by name; modules inside the kit import their siblings directly.
export { Banner, type BannerHandle } from './components/Banner';
export { BottomFloatingBar, type BottomFloatingBarProps } from './components/BottomFloatingBar';
export { Button, type ButtonProps, type ButtonType } from './components/Button';
export { ButtonLegacy, type ButtonLegacyProps, type ButtonLegacyType } from './components/ButtonLegacy';
export { Card } from './components/Card';
export { DatePickerPanel, stepDate } from './components/DatePickerPanel';
export { Fade, type FadeProps } from './components/Fade';
export { FloatingButton, type FloatingButtonProps } from './components/FloatingButton';
export { FooterButton } from './components/FooterButton';
export { FormTextInput, type FormTextInputProps, type TextFieldHandle } from './components/FormTextInput';
export { HeaderIcon, type HeaderIconProps } from './components/HeaderIcon';
export { MarkdownText, type MarkdownTextProps } from './components/MarkdownText';
export { Message, type MessageProps } from './components/Message';
export type { IconComponent, IconProps, Picture } from './components/Picture';
export { ProgressBar, type ProgressBarProps } from './components/ProgressBar';
export { RoundButton, type RoundButtonProps } from './components/RoundButton';
export { RoundedCell, type RoundedCellProps } from './components/RoundedCell';
export { RoundedTextInput, type RoundedTextInputProps } from './components/RoundedTextInput';
export {
  RoundIconWithBackground,
  type RoundIconWithBackgroundProps,
} from './components/RoundIconWithBackground';
export { FocusState } from './components/screen/FocusState';
export {
  NavigationBar,
  type NavigationBarProps,
  type NavigationBarType,
} from './components/screen/NavigationBar';
export { Screen, type ScreenProps } from './components/screen/Screen';
export { ScreenLegacy, type ScreenLegacyProps } from './components/screen/ScreenLegacy';
export { ScrollView, type ScrollViewProps } from './components/screen/ScrollView';
export { Switch } from './components/Switch';
export { TermsCheckBox, type TermsCheckBoxProps } from './components/TermsCheckBox';
export { stepTime, type TimeOfDay, TimePickerPanel } from './components/TimePickerPanel';
export { Avatar, CachedImage, ProfileCard } from './images';
export {
  Alert,
  BottomSheet,
  BottomSheetSeparator,
  Modal,
  ModalContainer,
  Reminder,
  ReminderContainer,
  Ring,
  RingContainer,
  Toast,
  ToastContainer,
} from './overlays';
