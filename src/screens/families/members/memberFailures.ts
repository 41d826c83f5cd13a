import { isRestFailure } from '@/core/Api';
import { ErrorCode } from '@/core/ErrorCode';
import type { TribeMember } from '@/data/model';
import { communityService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Alert, Toast } from '@/ui/overlays';

export type MemberAction = 'ACTION_TO_CHANGE_MEMBER_ROLE' | 'ACTION_TO_REMOVE_MEMBER';

export type FailureContext = {
  communityId: string;
  /** The family's display name, as the toasts name it. */
  tribe: string;
  /** Reads the members and the user's rights again. */
  reload: () => Promise<void>;
};

/** Tells how the server refused an action on the members, and reloads them where rights changed. */
export function reportMemberFailure(
  failure: unknown,
  { communityId, tribe, reload }: FailureContext,
  action?: MemberAction,
  member?: TribeMember,
): void {
  const code = isRestFailure(failure) ? failure.code : undefined;
  switch (code) {
    case ErrorCode.ILLEGAL_TRIBE_ACCESS:
      communityService.removeCommunity(communityId);
      return;
    case ErrorCode.ILLEGAL_TRIBE_ACCESS_SHOULD_BE_ADMIN_OR_CO_ADMIN:
    case ErrorCode.ILLEGAL_TRIBE_ACCESS_SHOULD_BE_ADMIN: {
      // Without an action (the first load was refused) the sentence about one would be cut short.
      const message = action
        ? translate(`errors.${code}`, { tribe, action: translate(`errors.${action}`) })
        : translate('members.current_user_is_no_more', {
            tribe,
            role: translate(
              code === ErrorCode.ILLEGAL_TRIBE_ACCESS_SHOULD_BE_ADMIN
                ? 'members.roles.an_admin'
                : 'members.roles.a_co-admin',
            ),
          });
      Toast.present({ type: 'error', message });
      void reload();
      return;
    }
    case ErrorCode.CUSTOMER_IS_NO_MORE_MEMBER_OF_TRIBE:
    case ErrorCode.CANT_REMOVE_ADMIN:
      Toast.present({
        type: 'error',
        message: translate(`errors.${code}`, { tribe, user: member?.customer.displayName ?? '' }),
      });
      void reload().then(() => {
        if (member) communityService.removeCommunityAlbumsByOwner(communityId, member.customer.id);
      });
      return;
    default:
      Alert.alertWithError(failure);
  }
}
