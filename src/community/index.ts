// The community's public side: the stacks and screens the shell mounts as tabs and root routes, the picture
// upload other forms use, and their routes.
export { BenefitsStackNavigator } from './BenefitsStackNavigator';
export { FeedStack } from './FeedStack';
export { InboxStack } from './InboxStack';
// Pictures of a form and their upload, shared with the helpdesk's ticket form and details.
export { AttachmentPicker, type AttachmentPickerProps } from './AttachmentPicker';
export { CameraRollSheet, type CameraRollSheetProps } from './CameraRollSheet';
export { ImageViewer, type ImageViewerProps } from './ImageViewer';
export { attachmentAddress, isStoredPicture, type DevicePicture, type ImageAttachment, type StoredPicture } from './ImageAttachment';
export { UPLOAD_CATEGORY_NAME, UPLOAD_RESOURCE_NAME, UploadFailure, uploadUserResource } from './uploadUserResource';
export { EventScreen } from './EventScreen';
// The embedded web page (the shop's portal pages draw it), loaded with the first page that draws it.
export { ExternalCustomPage } from './lazyExternalCustomPage';
export type { ExternalCustomPageProps, PageMessageEvent, PageMessageHandler } from './externalCustomPageProps';
export type {
  BenefitDetailsParams,
  BenefitsStackParamList,
  CommunityRootParamList,
  CommunityTabParamList,
  CompanyDetailsStackParamList,
  EventDetailsParams,
  FeedStackParamList,
  InboxStackParamList,
  MemberDetailsParams,
  MembersScreenParams,
  MessageDetailsParams,
} from './routes';
