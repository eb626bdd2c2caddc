// The store's settings and what opens from them, one web chunk (lazyStacks.web.ts).
export { AutomatedRepliesStack } from '../screens/AutomatedReplies/AutomatedRepliesStack';
export { InternalSettingsStack } from '../screens/InternalSettings/InternalSettingsStack';
export { StoreStack } from '../screens/Settings/StoreStack';
