// The shared building blocks, imported together by screens.
export * from './Image';
export { AppButton } from './AppButton';
export { AppLoader } from './AppLoader';
export { GradientBorder } from './GradientBorder';
export { DashBorder } from './DashBorder';
export { NormalHeader } from '../headers/NormalHeader';
export { OnboardingHeader as Header, OnboardingHeader } from '../headers/OnboardingHeader';
export { AudioPlayer } from '../sound/AudioPlayer';
export { NotificationPopUp } from '../banner/NotificationPopUp';
export { AppPermissionModal } from '../permissions/AppPermissionModal';
export { CameraGalleryModal } from '../photos/CameraGalleryModal';
export { CameraScreenModal } from '../photos/CameraScreenModal';
export { ReportModal } from '../modals/ReportModal';
export { DeleteAccountModal } from '../modals/DeleteAccountModal';
export { RatingModal } from '../modals/RatingModal';
export { EditReplacePrompt } from '../modals/EditReplacePrompt';
export { FacebookPhotosModal } from '../albums/FacebookPhotosModal';
export { InstagramPhotosModal } from '../albums/InstagramPhotosModal';
export { GalleryPhotosModal } from '../albums/GalleryPhotosModal';
export { fcmService } from '../../backend/push/fcmService';

export type { AppButtonProps } from './AppButton';
export type { DashBorderProps } from './DashBorder';
export type { GradientBorderProps } from './GradientBorder';
export type { NormalHeaderProps } from '../headers/NormalHeader';
export type { OnboardingHeaderProps } from '../headers/OnboardingHeader';
export type { NotificationPopUpProps } from '../banner/NotificationPopUp';
export type { Sound } from '../sound/AudioPlayer';
