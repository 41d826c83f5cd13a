import { useState } from 'react';

import { ErrorCode } from '@/core/ErrorCode';
import type { Pack, ShopProductDestination } from '@/data/model';
import { ShopProductDestination as Destination } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import { forbiddenNameCharactersText } from '@/screens/account/forms';
import { Alert } from '@/ui/overlays';

import type { DestinationTextField } from './destinationForm';
import { isBookNameValid, isDestinationComplete, withField } from './destinationForm';

export type ShopPackFormController = {
  destination: ShopProductDestination;
  complete: boolean;
  change(field: DestinationTextField, value: string): void;
  validate(): void;
};

/**
 * The delivery details of a new order. Coming back from the family choice shows what was typed:
 * emptying the form then made the user type it all again.
 */
export function useShopPackForm(navigation: Navigator, shopPack: Pack): ShopPackFormController {
  const [destination, setDestination] = useState(() => new Destination());
  return {
    destination,
    complete: isDestinationComplete(destination),
    change: (field, value) => setDestination((current) => withField(current, field, value)),
    validate: () => {
      if (!isBookNameValid(destination)) {
        Alert.alertWithErrorCode(ErrorCode.INVALID_PUZZLE_BOOK_LABEL, {
          INVALID_CHARS: forbiddenNameCharactersText,
        });
        return;
      }
      navigateTo(navigation, 'ShopProductCommunitySelection', { shopPack, destination });
    },
  };
}
