// The app-wide constants table. Every value is fixed when this module loads; platform-dependent
// values are chosen here once, never per draw.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

const IS_WEB = Platform.OS === 'web';

// Paging, sizes and delays.
export const LIST_END_FETCH_THRESHOLD = 1;
export const FETCH_PAGE_SIZE = 20;
export const INITIAL_PAGE_SIZE = IS_WEB ? 30 : 20;
export const SAVED_REPLIES_FETCH_LIMIT = 100;
export const DEBOUNCE_DELAY = 300;
export const PRODUCT_IMAGE_SIZE = 120;
export const PRODUCT_SHARE_LIMIT = 3;
export const IOS_SEARCH_BAR_HEIGHT = 38;

// Numeric enums map both ways (name → value and value → name).
export enum TimeInterval {
  TenMinutes = 600000,
  FiveMinutes = 300000,
  OneSecond = 1000,
  FiveSeconds = 5000,
  FifteenSeconds = 15000,
}

export enum PollInterval {
  Wifi = 2000,
  WifiLong = 6000,
  Cellular = 4000,
  CellularLong = 8000,
  KeepAlive = 60000,
}

// Time limits of API calls: one send, all sends of a call with the waits between them, and the
// server-side steps of a sign-out, which the user waits for.
export enum ApiTimeLimit {
  Attempt = 15000,
  Call = 30000,
  SignOutStep = 3000,
}

export enum FontScale {
  Point1 = 1.1,
  Point2 = 1.2,
  Point3 = 1.3,
  Point5 = 1.5,
}

// Placeholder sender of optimistic messages when the user's own participant is unknown.
export const FALLBACK_SENDER_ID = '0123456789';

export const MESSAGE_TEMP_SENDER = Object.freeze({
  id: '0123456789',
  participantId: 'temp__sender',
  type: 'staff_member',
  group: 'team',
  avatar: null,
  me: true,
  velmoraUserId: null,
  name: 'Temp Sender',
  messagingChannelId: null,
  isOnline: false,
} as const);

// Platform and build values.
export function appVersionLabel(os: string, version: string | null, build: string | null): string {
  if (os === 'web') return 'Web';
  return `${version ?? ''} (${build ?? ''})`;
}

export const APP_VERSION = appVersionLabel(
  Platform.OS,
  Application.nativeApplicationVersion,
  Application.nativeBuildVersion,
);

export const DOCUMENT_TITLE = IS_WEB && typeof document !== 'undefined' ? document.title : '';

/** iOS 13 or later, judged by the number formed by the first two characters of the version text. */
export function isIos13OrLater(os: string, version: string | number): boolean {
  return os === 'ios' && parseInt(String(version).slice(0, 2), 10) >= 13;
}

export const IS_IOS_13_OR_LATER = isIos13OrLater(Platform.OS, Platform.Version);

export type NotificationCertificate = 'app' | 'sandbox' | 'enterprise';

const CERTIFICATES: Record<string, NotificationCertificate> = {
  'com.velmora.wexa': 'app',
  'com.velmora.wexa.debug': 'sandbox',
  'com.corvane.wexa': 'sandbox',
};

export function certificateForBundleId(bundleId: string | null): NotificationCertificate {
  return (bundleId !== null && CERTIFICATES[bundleId]) || 'enterprise';
}

export function getNotificationCertificate(): NotificationCertificate {
  return certificateForBundleId(Application.applicationId);
}

// Messaging-channel app ids per environment of the REST API (a module of their own, which the
// local stand-in services share).
export { APPS_TO_BE_HIDDEN, WEXA_API, WEXA_API_STAGING } from './appApiIds';

// Notifications.
export const CUSTOMER_NOTIFICATION_CHANNEL_ID = 'velmora-ostrel-customer-notification';
export const TEAM_NOTIFICATION_CHANNEL_ID = 'velmora-ostrel-team-notification';

export interface PushNotificationCache {
  token: string;
  os: string;
  registered: boolean;
}

export const initialPushNotificationCache: Readonly<PushNotificationCache> = Object.freeze({
  token: '',
  os: '',
  registered: false,
});

export enum CustomEventType {
  webNotificationDeeplink = 'webNotificationDeeplink',
}

// String enums map one way (name → value).
export enum DismissableBanner {
  AutomatedReplies = 'automatedReplies',
  InviteStaffMembers = 'inviteStaffMembers',
  AbcInstallation = 'abcInstallation',
  WebNotificationsPermissionsGranted = 'webNotificationsPermissionsGranted',
}

export const ConversationSourceType = {
  messenger: 'Facebook Messenger',
  velmora_chat: 'Velmora Ostrel',
  apple: 'Apple Business Chat',
  email: 'Email',
  sms: 'SMS',
  unknown: 'Unknown Source',
  client: 'Unknown Source',
} as const;

export enum ConversationFilter {
  active = 'Active',
  assignedToYou = 'Assigned to you',
  unassigned = 'Unassigned',
  unread = 'Unread',
  inactive = 'Inactive',
}

export type ConversationFilterKey = keyof typeof ConversationFilter;

export const filterTypes = Object.keys(ConversationFilter) as readonly ConversationFilterKey[];

export const conversationFiltersExcludingAssignmentAndUnread: readonly ConversationFilterKey[] = filterTypes.filter(
  (key) => key !== 'active' && key !== 'inactive',
);

// Image picking: one photo, scaled to fit 600 × 600, with its base64 data.
export const ImageSharingOptions = {
  selectionLimit: 1,
  maxWidth: 600,
  maxHeight: 600,
  mediaType: 'photo',
  includeBase64: true,
} as const;

// Availability defaults.
export interface AvailabilityHours {
  from: string;
  to: string;
}

export type Weekday = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

export interface DayRule {
  day: Weekday;
  hours?: AvailabilityHours;
}

export const defaultAvailabilityHours: Readonly<AvailabilityHours> = Object.freeze({ from: '09:00', to: '17:00' });
export const availableAllDayHours: Readonly<AvailabilityHours> = Object.freeze({ from: '00:00', to: '23:59' });

export const defaultDayValues: readonly DayRule[] = [
  { day: 'monday', hours: defaultAvailabilityHours },
  { day: 'tuesday', hours: defaultAvailabilityHours },
  { day: 'wednesday', hours: defaultAvailabilityHours },
  { day: 'thursday', hours: defaultAvailabilityHours },
  { day: 'friday', hours: defaultAvailabilityHours },
  { day: 'saturday' },
  { day: 'sunday' },
];
