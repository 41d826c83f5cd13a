/*
 * Keeps the edit form's values and sends them as an update. The values start from the family, are
 * changed by typing or choosing a picture, and are compared with the family again to decide what
 * can be submitted and what is sent.
 */
import { useState } from 'react';

import type { Community } from '@/data/model';
import type { EditValues } from '@/screens/families/communityEdit/editForm';
import { canSubmit, updateFor } from '@/screens/families/communityEdit/editForm';
import { communityService, imageService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Alert, refusesForbiddenName, Toast } from '@/ui/overlays';

export type CommunityEditController = {
  values: EditValues;
  /** A new picture was chosen: it is shown plainly, not in edit mode. */
  avatarChosen: boolean;
  loading: boolean;
  canSubmit: boolean;
  changeName: (displayName: string) => void;
  selectAvatar: () => Promise<void>;
  submit: () => Promise<void>;
};

export function useCommunityEdit(community: () => Community, goBack: () => void): CommunityEditController {
  const [values, setValues] = useState<EditValues>(() => ({
    displayName: community().displayName,
    avatar: community().avatar,
  }));
  const [loading, setLoading] = useState(false);

  const selectAvatar = async () => {
    const avatar = await imageService.chooseAvatar();
    // An empty result leaves the form as it was. The updater form keeps a name typed while the
    // choice was pending.
    if (avatar) setValues((current) => ({ ...current, avatar }));
  };

  const submit = async () => {
    // A refused name ends here, before the loading state is set or anything is sent.
    if (refusesForbiddenName(values.displayName)) return;
    setLoading(true);
    try {
      // Read once, so the picture comparison and the id sent belong to the same family.
      const family = community();
      const update = updateFor(values, family);
      await communityService.update(family.id, update.displayName, update.avatar);
      Toast.present({
        message: translate('community.edit.success', { name: values.displayName }),
        type: 'success',
      });
      goBack();
    } catch (failure) {
      // The screen stays open with the entered values, so the user can submit again.
      Alert.alertWithError(failure);
    } finally {
      setLoading(false);
    }
  };

  return {
    values,
    avatarChosen: values.avatar !== community().avatar,
    loading,
    canSubmit: canSubmit(values, community()),
    changeName: (displayName) => setValues((current) => ({ ...current, displayName })),
    selectAvatar,
    submit,
  };
}
