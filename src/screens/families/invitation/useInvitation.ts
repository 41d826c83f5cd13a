/*
 * Holds the state behind inviting somebody to a family by e-mail. invite sends the address, then
 * goes back and confirms with an alert, or sorts a refusal by its error code. Separately, each
 * announced change of the family replaces the stored one and has the user's role read again, which
 * can move the user elsewhere. Both paths share one toast for missing rights.
 */
import { useState } from 'react';

import { isRestFailure } from '@/core/Api';
import { ErrorCode } from '@/core/ErrorCode';
import type { Community } from '@/data/model';
import { MemberRole } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { openFamiliesList } from '@/screens/families/parts/familiesList';
import { useLeaveWhenFamilyRemoved, useOwnFamily } from '@/screens/families/parts/familySignals';
import {
  analyticsService,
  authService,
  communityService,
  invitationService,
} from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Alert, Toast } from '@/ui/overlays';

export type InvitationController = {
  community: Community | null;
  email: string;
  loading: boolean;
  /** Something other than white space was typed. */
  complete: boolean;
  changeEmail: (email: string) => void;
  invite: () => Promise<void>;
};

type Options = { communityId: string; navigation: Navigator & { goBack(): void } };

function presentCantAccess(community: Community | null): void {
  Toast.present({
    type: 'alert',
    message: translate('errors.invitation.cant_access', { tribe: community?.displayName ?? '' }),
  });
}

export function useInvitation({ communityId, navigation }: Options): InvitationController {
  // Looked up on the first render only; later versions arrive through useOwnFamily.
  const [community, setCommunity] = useState(() => communityService.getCommunity(communityId));
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);

  // Only administrators and co-administrators invite; a change of the family may have taken that away.
  const checkAccess = async (announced: Community) => {
    const user = authService.user;
    if (!user) return;
    try {
      const entry = await communityService.getMember(announced, user);
      // Any role but the plain one may stay. A missing entry fails this test too and is told apart
      // below.
      if (entry && entry.role !== MemberRole.MEMBER) return;
      presentCantAccess(announced);
      // A plain member can still see the family, so its page opens; somebody with no entry goes to
      // the list.
      if (entry) navigateTo(navigation, 'Community', { community: announced });
      else openFamiliesList(navigation);
    } catch (failure) {
      // A failed check leaves the user here: invite still handles a refusal by the server.
      console.warn('[Invitation] Rights not checked', failure);
    }
  };

  useOwnFamily(communityId, (announced) => {
    setCommunity(announced);
    // Not awaited: checkAccess catches its own failures, so no rejection escapes.
    void checkAccess(announced);
  });
  useLeaveWhenFamilyRemoved(communityId, 'Invitation', navigation);

  const invite = async () => {
    setLoading(true);
    try {
      // Sent exactly as typed: the server decides what an address is.
      await invitationService.inviteByEmail(communityId, email);
      analyticsService.logEvent('invite_member', { medium: 'email' });
      navigation.goBack();
      Alert.alert(
        translate('invitation.invitation_sent_title'),
        translate('invitation.invitation_sent_text'),
      );
    } catch (failure) {
      // A failure that did not come from the REST layer has no code and ends in the general alert.
      const code = isRestFailure(failure) ? failure.code : undefined;
      if (code === ErrorCode.ILLEGAL_TRIBE_ACCESS) {
        // No toast or goBack here, unlike the next branch: leaving is left to
        // useLeaveWhenFamilyRemoved.
        communityService.removeCommunity(communityId);
      } else if (code === ErrorCode.ILLEGAL_TRIBE_ACCESS_SHOULD_BE_ADMIN_OR_CO_ADMIN) {
        presentCantAccess(community);
        navigation.goBack();
      } else {
        Alert.alertWithErrorCode(ErrorCode.INVITATION_FAIL);
      }
    } finally {
      setLoading(false);
    }
  };

  return {
    community,
    email,
    loading,
    complete: email.trim() !== '',
    changeEmail: setEmail,
    invite,
  };
}
