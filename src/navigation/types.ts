/*
 * Describes, for the type checker only, which params each route of the signed-in tree and the
 * login stack accepts. The lists nest through NavigatorScreenParams: the main stack holds the
 * tabs, each tab holds its own stack, so a call that targets an inner screen is checked at every
 * level. A plain undefined means the route takes no params, and a union with undefined means they
 * may be left out.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type CustomersStackParamList = {
  /** `conversationId` only from a web address: the conversation drawn beside the list. */
  Customers: { context?: string; conversationId?: string } | undefined;
  StaffMembersInvite: undefined;
};

export type TeamStackParamList = {
  Team: { conversationId?: string } | undefined;
  StaffMembersInvite: undefined;
};

export type StoreStackParamList = {
  Settings: undefined;
  Apps: undefined;
  AppDetails: { appId: string };
  StaffMembersInvite: undefined;
  ManageSavedRepliesSettings: { context: 'settings' } | undefined;
  /**
   * The same nested list serves the main stack's route of this name, so a change to its fields
   * affects both ways in.
   */
  ManageSavedReply: NavigatorScreenParams<ManageSavedReplyParamList> | undefined;
  FAQ: undefined;
  /** A category of `getFaqCategories` by its id; its title and links follow the texts in force. */
  FAQItem: { category: string };
  Appearance: undefined;
};

export type TabsParamList = {
  Customers: NavigatorScreenParams<CustomersStackParamList> | undefined;
  Team: NavigatorScreenParams<TeamStackParamList> | undefined;
  Store: NavigatorScreenParams<StoreStackParamList> | undefined;
};

export type ConversationStackParamList = {
  Conversation: { conversationId: string };
  /**
   * The nested target is written out with literal types, so only this one inner screen, with its
   * conversation id, can be named.
   */
  ConversationDetails: { screen: 'ConversationDetails'; params: { conversationId: string } } | undefined;
  StaffAssignment: { screen: 'StaffAssignment'; params: { isModalPresentation: true } } | undefined;
};

export type ManageSavedReplyParamList = {
  ManageSavedReply: { id?: string; title?: string; message?: string; context?: string } | undefined;
};

export type MainStackParamList = {
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  Conversation: NavigatorScreenParams<ConversationStackParamList>;
  StaffMembers: { context: 'compose_icon' | 'empty_state_cta' } | undefined;
  Filter: undefined;
  Products: { screen: 'Products' } | undefined;
  Discounts: { screen: 'Discounts' } | undefined;
  SavedReplies: { screen: 'SavedReplies'; params: { context: 'composerBar' } } | undefined;
  ManageSavedReplies: { screen: 'ManageSavedReplies'; params: { context: 'savedReplies' } } | undefined;
  ManageSavedReply: NavigatorScreenParams<ManageSavedReplyParamList> | undefined;
  AutomatedReplies: undefined;
  Onboarding: undefined;
  InternalSettings: undefined;
  LinkView: { uri: string; title?: string };
  ImageViewer: { uri: string };
};

export type LoginStackParamList = {
  Login: undefined;
};

/** The container's params: the signed-in tree's root stack (the login stack holds only "Login"). */
export type RootParamList = MainStackParamList & LoginStackParamList;

/**
 * Merged into React Navigation's global namespace, so hooks without a type argument know these
 * routes. It extends the main stack only: "Login" is missing here, unlike in the exported type of
 * the same name.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
