/*
 * Checks the delivery form's pure helpers: editing by copy, the test for a complete record and the
 * check on the book's name.
 */
import { describe, expect, it } from '@jest/globals';

import { ShopProductDestination } from '@/data/model';
import { isBookNameValid, isDestinationComplete, withField } from '@/screens/shop/packForm/destinationForm';

/**
 * Shared by the tests below, which vary it through withField. If that changed its argument, one
 * case would spoil the next.
 */
const filled = new ShopProductDestination(
  '',
  'Mamie',
  'Lucie',
  'Martin',
  '1 rue des Lilas',
  '75001',
  'Paris',
);

describe('the delivery form', () => {
  it('edits a copy, leaving the record handed in as it was', () => {
    const edited = withField(filled, 'city', 'Lyon');
    expect(edited.city).toBe('Lyon');
    expect(edited.label).toBe('Mamie');
    expect(filled.city).toBe('Paris');
  });

  // Only an empty or missing value makes a record incomplete, so two blanks in the zip code still
  // pass.
  it.each([
    ['every field filled', filled, true],
    ['a field of blanks', withField(filled, 'zipCode', '  '), true],
    ['an empty first name', withField(filled, 'firstName', ''), false],
    ['a new record', new ShopProductDestination(), false],
  ])('with %s the button shows: %s', (_case, destination, complete) => {
    expect(isDestinationComplete(destination)).toBe(complete);
  });

  // Only the label is checked for forbidden characters: "+" is accepted, "#" is not.
  it.each([
    ['Le livre + de Mamie', true],
    ['Le livre #1', false],
  ])('the book name "%s" is accepted: %s', (label, valid) => {
    expect(isBookNameValid(withField(filled, 'label', label))).toBe(valid);
  });
});
