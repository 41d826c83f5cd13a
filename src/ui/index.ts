// The kit's components by name; modules inside the kit import their siblings directly.
export { Banner, type BannerHandle } from '@/ui/components/Banner';
export { BottomFloatingBar, type BottomFloatingBarProps } from '@/ui/components/BottomFloatingBar';
export { Button, type ButtonProps, type ButtonType } from '@/ui/components/Button';
export { ButtonLegacy, type ButtonLegacyProps, type ButtonLegacyType } from '@/ui/components/ButtonLegacy';
export { Card } from '@/ui/components/Card';
export { DatePickerPanel, stepDate } from '@/ui/components/DatePickerPanel';
export { Fade, type FadeProps } from '@/ui/components/Fade';
export { FloatingButton, type FloatingButtonProps } from '@/ui/components/FloatingButton';
export { FooterButton } from '@/ui/components/FooterButton';
export { FormTextInput, type FormTextInputProps, type TextFieldHandle } from '@/ui/components/FormTextInput';
export { HeaderIcon, type HeaderIconProps } from '@/ui/components/HeaderIcon';
export { MarkdownText, type MarkdownTextProps } from '@/ui/components/MarkdownText';
export { Message, type MessageProps } from '@/ui/components/Message';
export type { IconComponent, IconProps, Picture } from '@/ui/components/Picture';
export { ProgressBar, type ProgressBarProps } from '@/ui/components/ProgressBar';
export { RoundButton, type RoundButtonProps } from '@/ui/components/RoundButton';
export { RoundedCell, type RoundedCellProps } from '@/ui/components/RoundedCell';
export { RoundedTextInput, type RoundedTextInputProps } from '@/ui/components/RoundedTextInput';
export {
  RoundIconWithBackground,
  type RoundIconWithBackgroundProps,
} from '@/ui/components/RoundIconWithBackground';
export { FocusState } from '@/ui/components/screen/FocusState';
export {
  NavigationBar,
  type NavigationBarProps,
  type NavigationBarType,
} from '@/ui/components/screen/NavigationBar';
export { Screen, type ScreenProps } from '@/ui/components/screen/Screen';
export { ScreenLegacy, type ScreenLegacyProps } from '@/ui/components/screen/ScreenLegacy';
export { ScrollView, type ScrollViewProps } from '@/ui/components/screen/ScrollView';
export { Switch } from '@/ui/components/Switch';
export { TermsCheckBox, type TermsCheckBoxProps } from '@/ui/components/TermsCheckBox';
export { TextLink, type TextLinkProps } from '@/ui/components/TextLink';
export { stepTime, type TimeOfDay, TimePickerPanel } from '@/ui/components/TimePickerPanel';
export { Avatar, CachedImage, ProfileCard } from '@/ui/images';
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
} from '@/ui/overlays';
