import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { DismissableBanner } from '../../../../app/constants';
import { useAppDispatch, useAppSelector } from '../../../../store';
import { dismissedBannerByNameSelector, updateDismissedBanners } from '../../../../store/application';
import type { ListNavigation } from '../emptyStates/navigationTypes';
import type { BannerState } from './types';

/**
 * A card dismissed for good by either action; the left one then runs `open`. While `canOpen` is
 * false the left action does nothing and the card stays, so it can be pressed again later.
 */
function useDismissableBanner(
  name: DismissableBanner,
  open: (navigation: ListNavigation) => void,
  canOpen = true,
): BannerState {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ListNavigation>();
  const dismissedSelector = useMemo(() => dismissedBannerByNameSelector(name), [name]);
  const dismissed = useAppSelector(dismissedSelector);
  const handleRight = useCallback(() => {
    dispatch(updateDismissedBanners(name));
  }, [dispatch, name]);
  const handleLeft = useCallback(() => {
    if (!canOpen) return;
    dispatch(updateDismissedBanners(name));
    open(navigation);
  }, [canOpen, dispatch, name, navigation, open]);
  return { show: !dismissed, handleLeft, handleRight };
}

export { useDismissableBanner };
