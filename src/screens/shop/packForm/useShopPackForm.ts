import { useState } from 'react';
import { Keyboard } from 'react-native';

import { ErrorCode } from '@/core/ErrorCode';
import type { Pack, ShopProductDestination } from '@/data/model';
import { forbiddenNameCharactersText, Subscription } from '@/data/model';
import type { Navigator } from '@/navigation/navigation';
import { navigateTo } from '@/navigation/navigation';
import type { Purchase } from '@/navigation/routes';
import { pickedDayForServer } from '@/screens/shop/dates';
import type { DestinationTextField } from '@/screens/shop/packForm/destinationForm';
import {
  copyOf,
  isBookNameValid,
  isDestinationComplete,
  withField,
} from '@/screens/shop/packForm/destinationForm';
import { paymentService } from '@/services/ServiceRegistry';
import { Alert } from '@/ui/overlays';

export type ShopPackFormController = {
  /** Editing a bought book's details, rather than entering those of a new order. */
  editing: boolean;
  destination: ShopProductDestination;
  complete: boolean;
  showDatePicker: boolean;
  loading: boolean;
  change(field: DestinationTextField, value: string): void;
  openDatePicker(): void;
  pickBirthDate(day: Date): void;
  dismissDatePicker(): void;
  validate(): void;
};

type Options = {
  shopPack?: Pack;
  infos?: ShopProductDestination;
  purchase?: Purchase;
};

/**
 * The delivery details of a new order, or of a bought book when `infos` is given. The record is built
 * when the form is created and again only when `infos` changes, so coming back to the form (from the
 * family choice, or after a save) shows what was typed or saved.
 */
export function useShopPackForm(
  navigation: Navigator,
  { shopPack, infos, purchase }: Options,
): ShopPackFormController {
  const [held, setHeld] = useState(() => ({ infos, destination: copyOf(infos) }));
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [loading, setLoading] = useState(false);
  if (held.infos !== infos) {
    setHeld({ infos, destination: copyOf(infos) });
    setShowDatePicker(false);
  }
  const { destination } = held;
  const editing = infos !== undefined;

  const update = (next: ShopProductDestination) => setHeld((current) => ({ ...current, destination: next }));

  const save = async () => {
    setLoading(true);
    try {
      await paymentService.updatePuzzleBookInfo(destination);
      navigateTo(
        navigation,
        'Subscription',
        purchase instanceof Subscription ? { subscription: purchase } : undefined,
      );
    } catch (failure) {
      Alert.alertWithError(failure);
    } finally {
      setLoading(false);
    }
  };

  const validate = () => {
    if (loading) return;
    if (!isBookNameValid(destination)) {
      Alert.alertWithErrorCode(ErrorCode.INVALID_PUZZLE_BOOK_LABEL, {
        INVALID_CHARS: forbiddenNameCharactersText,
      });
      return;
    }
    if (editing) void save();
    else if (shopPack) navigateTo(navigation, 'ShopProductCommunitySelection', { shopPack, destination });
  };

  return {
    editing,
    destination,
    complete: isDestinationComplete(destination),
    showDatePicker,
    loading,
    change: (field, value) => update(withField(destination, field, value)),
    openDatePicker: () => {
      Keyboard.dismiss();
      setShowDatePicker(true);
    },
    pickBirthDate: (day) => {
      setShowDatePicker(false);
      update(withField(destination, 'birthDate', pickedDayForServer(day)));
    },
    dismissDatePicker: () => setShowDatePicker(false),
    validate,
  };
}
