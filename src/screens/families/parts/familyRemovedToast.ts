import type { Community } from '@/data/model';
import { translate } from '@/texts';
import { Toast } from '@/ui/overlays';

// The drawer keeps the home feed and the families list mounted side by side, and both follow the
// removals: each announced family is told to the user once, whichever screen is in front.
const told = new WeakSet<Community>();

export function presentFamilyRemovedToast(community: Community): void {
  if (!community.displayName || told.has(community)) return;
  told.add(community);
  Toast.present({
    message: translate('members.current_user_is_no_more_member', { tribe: community.displayName }),
    type: 'alert',
  });
}
