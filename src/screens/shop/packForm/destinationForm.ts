import { hasForbiddenCharacter, ShopProductDestination } from '@/data/model';

export type DestinationTextField = 'label' | 'lastName' | 'firstName' | 'address' | 'zipCode' | 'city';

const REQUIRED: DestinationTextField[] = ['label', 'firstName', 'lastName', 'address', 'zipCode', 'city'];

/** A copy with the one field changed; the record handed in is never changed. */
export function withField(
  destination: ShopProductDestination,
  field: DestinationTextField | 'birthDate',
  value: string,
): ShopProductDestination {
  const copy = Object.assign(
    Object.create(ShopProductDestination.prototype) as ShopProductDestination,
    destination,
  );
  copy[field] = value;
  return copy;
}

/** A copy of the record to edit, or a new empty record. */
export function copyOf(destination: ShopProductDestination | undefined): ShopProductDestination {
  return destination
    ? withField(destination, 'label', destination.label ?? '')
    : new ShopProductDestination();
}

// A field of blanks counts as filled: only an empty one holds the button back.
export function isDestinationComplete(destination: ShopProductDestination): boolean {
  return REQUIRED.every((field) => (destination[field] ?? '') !== '');
}

export function isBookNameValid(destination: ShopProductDestination): boolean {
  return !hasForbiddenCharacter(destination.label ?? '');
}
