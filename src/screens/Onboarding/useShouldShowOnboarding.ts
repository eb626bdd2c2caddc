import { createSelector } from '@reduxjs/toolkit';

import { userPermissionsSelector } from '../../api/authenticationSlice';
import { velmoraChatAppSelector } from '../../messaging/selectors';

const hasCustomersPermission = userPermissionsSelector('CUSTOMERS');

/** Onboarding installs the chat app: shown when it is missing and the user may work with customers. */
export const shouldShowOnboardingSelector = createSelector(
  [velmoraChatAppSelector, hasCustomersPermission],
  (chatApp, canSeeCustomers) => (!chatApp || !chatApp.installed) && canSeeCustomers,
);
