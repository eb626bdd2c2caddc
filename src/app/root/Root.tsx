/*
 * Picks what fills the screen from two flags in the store. The splash comes after the container in
 * the tree, so it covers whichever child is mounted. Both hooks are called before that choice and
 * so run in either case, while the navigation tree is not mounted at all when an upgrade is
 * required.
 */
import { memo } from 'react';

import { useLogOutWithoutOstrelPermissions } from '../../navigation/ostrelAccess';
import { NavigationRoot } from '../../navigation/NavigationRoot';
import { useAppSelector } from '../../store';
import { isSplashScreenVisibleSelector, upgradeRequiredSelector } from '../../store/application';
import { Box, StatusBar } from '../../theme';
import { SplashScreen } from './SplashScreen';
import { UpgradeRequiredAppOverlay } from './UpgradeRequiredAppOverlay';
import { useNotificationsEnabledRefresh } from './useNotificationsEnabledRefresh';

/** The root view: the navigation tree, or the forced-upgrade overlay, with the splash on top. */
export const Root = memo(function Root() {
  const splashVisible = useAppSelector(isSplashScreenVisibleSelector);
  const upgradeRequired = useAppSelector(upgradeRequiredSelector);
  useNotificationsEnabledRefresh();
  useLogOutWithoutOstrelPermissions();

  return (
    <>
      <StatusBar />
      <Box variant="container">{upgradeRequired ? <UpgradeRequiredAppOverlay /> : <NavigationRoot />}</Box>
      {splashVisible ? <SplashScreen /> : null}
    </>
  );
});
