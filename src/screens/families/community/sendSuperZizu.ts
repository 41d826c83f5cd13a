import { toTovrinError } from '@/core/TovrinError';
import { zizuService } from '@/services/ServiceRegistry';
import { Toast } from '@/ui/overlays';

/**
 * Posts the Super Zizu of the family; false when it failed. The sending layer has already confirmed by
 * then, so a failure is told in a toast rather than passing unseen.
 */
export async function sendSuperZizu(communityId: string): Promise<boolean> {
  try {
    await zizuService.sendZizu(communityId);
    return true;
  } catch (failure) {
    const error = toTovrinError(failure);
    Toast.present({ message: `${error.localizedTitle}\n${error.localizedMessage}`, type: 'alert' });
    return false;
  }
}
