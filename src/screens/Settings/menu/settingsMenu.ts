// The settings menu's rows, top to bottom: what each says, when it shows and what a press does.
import { APP_VERSION } from '../../../app/constants';
import type { MainStackParamList, StoreStackParamList } from '../../../navigation/types';

/** Read at every render: the build, the platform and the notification permission. */
export interface MenuContext {
  production: boolean;
  ios: boolean;
  notificationsOn: boolean;
}

/** The presses that do more than open a route; the screen supplies one handler for each. */
export type MenuAction =
  'internalFeedback' | 'enableNotifications' | 'integrations' | 'helpCenter' | 'review' | 'termsOfService' | 'logOut';

export type MenuPress =
  | { run: MenuAction }
  /** `profiled`: measured by the profiled navigation, as every route but the quick replies. */
  | { navigate: keyof StoreStackParamList | keyof MainStackParamList; params?: object; profiled: boolean };

export type MenuRowId =
  | 'internalSettings'
  | 'internalFeedback'
  | 'enableNotifications'
  | 'staffInvite'
  | 'integrations'
  | 'automatedReplies'
  | 'quickReplies'
  | 'appSettings'
  | 'learnMore'
  | 'helpCenter'
  | 'review'
  | 'termsOfService'
  | 'version'
  | 'logOut';

export interface MenuRow {
  /** Its testID is "menu-" and this. */
  id: MenuRowId;
  /** Key in the "Settings" texts. */
  label: string | ((context: MenuContext) => string);
  values?: Record<string, string>;
  chevron?: boolean;
  highlighted?: boolean;
  /** Absent: always shown. */
  shown?: (context: MenuContext) => boolean;
  /** Drawn only for staff holding it; each such row has a gate of its own, which reports a refusal. */
  permission?: 'CUSTOMERS';
  /** Absent: the row ignores presses. */
  press?: MenuPress;
}

const developerOnly = ({ production }: MenuContext) => !production;
const open = (route: keyof StoreStackParamList | keyof MainStackParamList): MenuPress => ({
  navigate: route,
  profiled: true,
});

export const SETTINGS_MENU: readonly MenuRow[] = [
  {
    id: 'internalSettings',
    label: 'MenuItems.internalSettings',
    chevron: true,
    shown: developerOnly,
    press: open('InternalSettings'),
  },
  {
    id: 'internalFeedback',
    label: 'MenuItems.internalFeedback',
    shown: developerOnly,
    press: { run: 'internalFeedback' },
  },
  {
    id: 'enableNotifications',
    label: 'MenuItems.enableNotifications',
    shown: ({ notificationsOn }) => !notificationsOn,
    press: { run: 'enableNotifications' },
  },
  { id: 'staffInvite', label: 'MenuItems.staffInvite', chevron: true, press: open('StaffMembersInvite') },
  {
    id: 'integrations',
    label: 'MenuItems.integrations',
    chevron: true,
    permission: 'CUSTOMERS',
    press: { run: 'integrations' },
  },
  {
    id: 'automatedReplies',
    label: 'MenuItems.automatedReplies',
    chevron: true,
    permission: 'CUSTOMERS',
    press: open('AutomatedReplies'),
  },
  {
    id: 'quickReplies',
    label: 'MenuItems.quickReplies',
    chevron: true,
    permission: 'CUSTOMERS',
    press: { navigate: 'ManageSavedRepliesSettings', params: { context: 'settings' }, profiled: false },
  },
  { id: 'appSettings', label: 'MenuItems.appSettings', chevron: true, press: open('Appearance') },
  { id: 'learnMore', label: 'MenuItems.learnMore', chevron: true, press: open('FAQ') },
  { id: 'helpCenter', label: 'MenuItems.helpCenter', press: { run: 'helpCenter' } },
  {
    id: 'review',
    label: ({ ios }) => (ios ? 'MenuItems.reviewInAppStore' : 'MenuItems.reviewInPlayStore'),
    press: { run: 'review' },
  },
  { id: 'termsOfService', label: 'MenuItems.termsOfService', press: { run: 'termsOfService' } },
  { id: 'version', label: 'MenuItems.version', values: { versionNumber: APP_VERSION } },
  { id: 'logOut', label: 'MenuItems.logOut', highlighted: true, press: { run: 'logOut' } },
];
