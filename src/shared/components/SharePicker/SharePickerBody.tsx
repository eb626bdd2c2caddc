import type { ReactNode } from 'react';

import { ShareBanner, type ShareBannerProps } from '../Banner';
import { KeyboardAvoider } from '../KeyboardAvoider';
import { PermissionGate } from '../PermissionGate';
import { Screen } from '../Screen';

export interface SharePickerBodyProps {
  header: ReactNode;
  permission: string;
  /** The list, drawn with the permission. */
  renderList: () => ReactNode;
  banner: ShareBannerProps;
  /** The lock view, drawn without it. */
  renderLocked: () => ReactNode;
}

/** A picker's modal: its header, then the list above the share banner, or the lock view. */
export function SharePickerBody({ header, permission, renderList, banner, renderLocked }: SharePickerBodyProps) {
  return (
    <Screen modal>
      {header}
      <PermissionGate
        permissionRequired={permission}
        renderPermissionGrantedComponent={() => (
          <KeyboardAvoider allowFlex>
            {renderList()}
            <ShareBanner {...banner} />
          </KeyboardAvoider>
        )}
        renderPermissionDeniedComponent={renderLocked}
      />
    </Screen>
  );
}
