import { memo } from 'react';

import { Button, Icon } from '../../../../shared/components';
import { useOpenAdminUrl } from './useOpenAdminUrl';

function AdminLinkButtonView({ id }: { id?: string }) {
  const open = useOpenAdminUrl(id);
  return (
    <Button
      testID="adminLinkButton"
      width={45}
      height={45}
      borderRadius="shareButton"
      backgroundColor="backgroundSubdued"
      marginRight="s"
      alignItems="center"
      justifyContent="center"
      disabled={!open}
      onPress={() => void open?.()}
    >
      <Icon name="ShareButton" variant="s" color="interactive" />
    </Button>
  );
}

export const AdminLinkButton = memo(AdminLinkButtonView);
