// Every group, loaded as the app loads it, holds its English keys in all 21 locales.
import '../../api/translations';
import '../../navigation/translations';
import '../../notifications/translations';
import '../../screens/AutomatedReplies/translations';
import '../../screens/Conversation/translations';
import '../../screens/ConversationDetails/translations';
import '../../screens/Customers/translations';
import '../../screens/Discounts/translations';
import '../../screens/InternalSettings/translations/features';
import '../../screens/InternalSettings/translations/internalSettings';
import '../../screens/InternalSettings/translations/localState';
import '../../screens/Login/translations';
import '../../screens/Onboarding/translations';
import '../../screens/Products/translations';
import '../../screens/SavedReplies/translations';
import '../../screens/Settings/translations';
import '../../screens/StaffAssignment/translations';
import '../../screens/StaffMembers/translations';
import '../../shared/accessibility/translations';
import '../../shared/components/ImageViewer/translations';
import '../../shared/components/RenderBoundary/translations';
import '../../shared/components/translations';
import { checkTranslationGroup } from '../checkTranslations';
import { loadAllLocales, registeredGroups } from '../translationGroup';
import { LOCALE_CODES, TRANSLATION_GROUP_NAMES } from '../types';

// Jest waits for the returned promise, so the tables of all 20 loadable locales are in before a
// test reads a group. The imports above have registered the groups by then, and each one receives
// its tables on install.
beforeAll(loadAllLocales);

it('registers every group under its own name', () => {
  // A group registers when its module is imported, so a name without an import above is missing
  // here. Both sides are sorted because the map follows import order.
  expect([...registeredGroups().keys()].sort()).toEqual([...TRANSLATION_GROUP_NAMES].sort());
});

it.each(TRANSLATION_GROUP_NAMES)('%s: every locale holds the English keys and placeholders', (name) => {
  const group = registeredGroups().get(name)!;
  // Compares the order too, which addTable restores after each insertion.
  expect(Object.keys(group)).toEqual(LOCALE_CODES);
  // Comparing with an empty list makes a failure print every problem line.
  expect(checkTranslationGroup(group)).toEqual([]);
});
