/*
 * Feeds three cards into one carousel, each from a hook that returns its visibility and its two
 * actions. The notifications card keeps its state locally, while the other two are dismissed
 * through the store. The invite card's left action can also open the modal drawn beside the
 * carousel, whose open state lives here.
 */
import { useCallback, useState } from 'react';

import { useTranslations } from '../../../../i18n';
import { BannerCarousel } from '../../../../shared/components/BannerCarousel';
import { Modal } from '../../../../shared/components/Modal';
import { InviteStaffMembers } from '../../../StaffMembers';
import { customersTranslations } from '../../translations';
import { useAutomatedRepliesBanner } from './useAutomatedRepliesBanner';
import { useEnableNotificationsBanner } from './useEnableNotificationsBanner';
import { useInviteStaffMembersBanner } from './useInviteStaffMembersBanner';

/** The suggestion cards above the customers list: one at a time, in this order. */
export function ConversationsListBanners() {
  const [i18n] = useTranslations({ id: 'Customers', translations: customersTranslations });
  // Also decides whether the modal's content is mounted: InviteStaffMembers exists only while this
  // is true, so each opening starts with a new instance.
  const [inviteOpen, setInviteOpen] = useState(false);
  // Serves both to open and to close the modal. The functional update needs no dependencies, so
  // the callback stays the same and the invite card's handlers are not rebuilt.
  const toggleInvite = useCallback(() => setInviteOpen((open) => !open), []);
  const notifications = useEnableNotificationsBanner();
  const automatedReplies = useAutomatedRepliesBanner();
  // The toggle runs in the web build only; on phones the hook navigates to the invite screen and
  // the modal stays closed.
  const invite = useInviteStaffMembersBanner(toggleInvite);
  // Postponing makes sense only when another card can follow. Once both others are dismissed this
  // is false, and the notifications card loses its right button.
  const laterOffered = automatedReplies.show || invite.show;
  return (
    <>
      <BannerCarousel>
        <BannerCarousel.Card
          visible={notifications.show}
          title={i18n.translate('Banners.EnableNotifications.title')}
          description={i18n.translate('Banners.EnableNotifications.body')}
          leftActionText={i18n.translate('Banners.EnableNotifications.primaryAction')}
          leftActionOnPress={notifications.handleLeft}
          rightActionText={laterOffered ? i18n.translate('Banners.EnableNotifications.secondaryAction') : undefined}
          rightActionOnPress={notifications.handleRight}
        />
        <BannerCarousel.Card
          visible={automatedReplies.show}
          dismissOn="both"
          title={i18n.translate('Banners.AutomatedReplies.title')}
          description={i18n.translate('Banners.AutomatedReplies.body')}
          leftActionText={i18n.translate('Banners.AutomatedReplies.primaryAction')}
          leftActionOnPress={automatedReplies.handleLeft}
          rightActionText={i18n.translate('Banners.AutomatedReplies.secondaryAction')}
          rightActionOnPress={automatedReplies.handleRight}
        />
        <BannerCarousel.Card
          visible={invite.show}
          dismissOn="both"
          title={i18n.translate('Banners.InviteStaffMembers.title')}
          description={i18n.translate('Banners.InviteStaffMembers.description')}
          leftActionText={i18n.translate('InviteStaffMembersModal.title')}
          leftActionOnPress={invite.handleLeft}
          rightActionText={i18n.translate('Banners.InviteStaffMembers.dismiss')}
          rightActionOnPress={invite.handleRight}
        />
      </BannerCarousel>
      <Modal
        visible={inviteOpen}
        title={i18n.translate('InviteStaffMembersModal.title')}
        primaryButtonLabel={i18n.translate('InviteStaffMembersModal.cta')}
        onClose={toggleInvite}
        testID="invite-modal"
      >
        {inviteOpen ? <InviteStaffMembers context="teams_banner" /> : null}
      </Modal>
    </>
  );
}
