import { useState } from 'react';

import { ErrorCode } from '@/core/ErrorCode';
import type { Community } from '@/data/model';
import { forbiddenNameCharactersText, hasForbiddenCharacter } from '@/data/model';
import { communityService, imageService } from '@/services/ServiceRegistry';
import { translate } from '@/texts';
import { Alert, Toast } from '@/ui/overlays';

import type { EditValues } from './editForm';
import { canSubmit, updateFor } from './editForm';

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
    try {
      const picture = await imageService.pickAvatar();
      setValues((current) => ({ ...current, avatar: picture.uri }));
    } catch (failure) {
      // A closed picker or cropper leaves the picture as it was.
      console.info('[CommunityEdit] No picture chosen', failure instanceof Error ? failure.message : failure);
    }
  };

  const submit = async () => {
    if (hasForbiddenCharacter(values.displayName)) {
      Alert.alertWithErrorCode(ErrorCode.INVALID_COMMUNITY_NAME, {
        INVALID_CHARS: forbiddenNameCharactersText,
      });
      return;
    }
    setLoading(true);
    try {
      const family = community();
      const update = updateFor(values, family);
      await communityService.update(family.id, update.displayName, update.avatar);
      Toast.present({
        message: translate('community.edit.success', { name: values.displayName }),
        type: 'success',
      });
      goBack();
    } catch (failure) {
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
