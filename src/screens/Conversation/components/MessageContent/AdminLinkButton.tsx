/*
 * Draws the button beside a link card that opens an item in the shop admin. The opener comes from
 * useOpenAdminUrl, and the button is disabled while the store holds no shop host.
 */
import { memo } from 'react';

import { Button, Icon } from '../../../../shared/components';
import { useAccessibilityLabels } from '../../../../shared/accessibility';
import { shopHostSelector } from '../../../../api/authenticationSlice';
import { useAppSelector } from '../../../../store';
import { useOpenAdminUrl } from '../../../../shared/components/LinkView/useOpenAdminUrl';

/**
 * Without an id the press opens the admin root instead of an item.
 */
function AdminLinkButtonView({ id }: { id?: string }) {
  const open = useOpenAdminUrl(id);
  const label = useAccessibilityLabels();
  // No admin to open before the shop is known.
  const hasShop = Boolean(useAppSelector(shopHostSelector));
  // The promise of open is dropped with void, since onPress has no use for its result.
  return (
    <Button
      testID="adminLinkButton"
      accessibilityLabel={label('openInAdmin')}
      width={45}
      height={45}
      borderRadius="shareButton"
      backgroundColor="backgroundSubdued"
      marginRight="s"
      alignItems="center"
      justifyContent="center"
      disabled={!hasShop}
      onPress={() => void open()}
    >
      <Icon name="ShareButton" variant="s" color="interactive" />
    </Button>
  );
}

export const AdminLinkButton = memo(AdminLinkButtonView);
