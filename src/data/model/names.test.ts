/*
 * Checks that each of the four markup characters is refused in a name, while a plus sign, a hyphen
 * and accented letters pass.
 */
import { forbiddenNameCharactersText, hasForbiddenCharacter } from '@/data/model/names';

describe('the names a user gives', () => {
  it.each([
    ['Al*ce', true],
    ['_Alice', true],
    ['Alice#', true],
    ['Al~ce', true],
    ['Alice+Bob', false],
    ['Élodie-Anne', false],
  ])('refuses %j: %s', (name, refused) => {
    expect(hasForbiddenCharacter(name)).toBe(refused);
  });

  it('lists the refused characters between " , "', () => {
    expect(forbiddenNameCharactersText).toBe('* , _ , # , ~');
  });
});
