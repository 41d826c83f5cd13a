import { setAnalyticsLogger } from '@/core/analyticsHook';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AuthService } from '@/services/AuthService';
import { CalendarService } from '@/services/CalendarService';
import { CommunityService } from '@/services/CommunityService';
import { CustomerService } from '@/services/CustomerService';
import { DocumentService } from '@/services/DocumentService';
import { FeedService } from '@/services/FeedService';
import { ImageService } from '@/services/ImageService';
import { InvitationService } from '@/services/InvitationService';
import { MediaService } from '@/services/MediaService';
import { MeetupRoomService } from '@/services/MeetupRoomService';
import { NotificationService } from '@/services/NotificationService';
import { PaymentService } from '@/services/PaymentService';
import { SmsService } from '@/services/SmsService';
import { UploadService } from '@/services/UploadService';
import { VideoService } from '@/services/VideoService';
import { ZizuService } from '@/services/ZizuService';

// Created once, in this order: each service is handed only services built before it, and the order
// of the session's login tasks (families first, then notifications) follows from it.
export const authService = new AuthService();
export const zizuService = new ZizuService();
export const communityService = new CommunityService(authService, zizuService);
export const customerService = new CustomerService();
export const documentService = new DocumentService();
export const feedService = new FeedService();
export const imageService = new ImageService();
export const videoService = new VideoService();
export const mediaService = new MediaService(imageService, videoService);
export const uploadService = new UploadService();
export const smsService = new SmsService();
export const analyticsService = new AnalyticsService();
export const invitationService = new InvitationService(authService, communityService);
export const meetupRoomService = new MeetupRoomService();
export const calendarService = new CalendarService();
export const notificationService = new NotificationService(
  authService,
  communityService,
  documentService,
  meetupRoomService,
  calendarService,
  analyticsService,
);
export const paymentService = new PaymentService();

// A share or a deletion changes a family's counts while any screen shows: the families list, when
// next put on screen, reads them again.
uploadService.onUploadCompleted.add(() => communityService.noteMediaChanged());
documentService.onMediaDeleted.add(() => communityService.noteMediaChanged());

// The REST client sits in core and reports its failures through this hook.
setAnalyticsLogger((name, params) => analyticsService.logEvent(name, params));

export type { AlbumMediaCursor } from '@/services/DocumentService';
export type { UploadInfo } from '@/services/media';
export { SocialLoginProviders } from '@/services/SocialLoginProviders';
export { VideoService };
