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
}

export enum PollInterval {
  Wifi = 2000,
  WifiLong = 6000,
  Cellular = 4000,
  CellularLong = 8000,
  KeepAlive = 60000,
}

export enum FontScale {
  Base = 1,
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

// Messaging-channel app ids per environment of the REST API.
export const WEXA_API = {
  VELMORA_CHAT_PROD_ID: '2f2029cd-5f04-45cf-83da-c5b0e7116539',
  VELMORA_CHAT_STAGING_ID: '4864fe33-b652-44ef-89cc-60771dcba98f',
  VELMORA_CHAT_DEV_ID: 'be6ac430-91d0-433a-8e42-1e316dbe8ceb',
  APPLE_BUSINESS_CHAT_ID: 'fed40407-3042-4e96-a2b3-6286f4e7e4f2',
  APPLE_BUSINESS_CHAT_STAGING_ID: '1213547c-e751-46a6-8be4-145b4cd21ebe',
  TEAM_MESSAGING_CHANNEL_ID: '40d49ccf-365f-4ff7-af1d-4f7fd8e468c0',
} as const;

export const WEXA_API_STAGING = {
  VELMORA_CHAT_PROD_ID: '25d99098-e5ce-4703-bb47-a1f823756b4d',
  VELMORA_CHAT_STAGING_ID: 'fb95ec05-43b0-46b0-900b-a09678a82d00',
  VELMORA_CHAT_DEV_ID: 'b8344eb9-64df-4742-85aa-0ac3be97d62d',
  APPLE_BUSINESS_CHAT_ID: 'b496c2c9-57d6-4a68-a98a-19fda52192e4',
  APPLE_BUSINESS_CHAT_STAGING_ID: '8e28c9d5-4ac5-4864-ba7d-0237fcbf05c0',
  TEAM_MESSAGING_CHANNEL_STAGING_ID: '21d27197-2be3-4ca8-851e-8779ef0dfa22',
} as const;

export const APPS_TO_BE_HIDDEN: readonly string[] = [
  WEXA_API.VELMORA_CHAT_PROD_ID,
  WEXA_API.VELMORA_CHAT_STAGING_ID,
  WEXA_API.VELMORA_CHAT_DEV_ID,
  WEXA_API_STAGING.VELMORA_CHAT_PROD_ID,
  WEXA_API_STAGING.VELMORA_CHAT_STAGING_ID,
  WEXA_API_STAGING.VELMORA_CHAT_DEV_ID,
];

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

export type ConversationSourceTypeKey = keyof typeof ConversationSourceType;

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
