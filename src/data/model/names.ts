// Four of the inline markers of the string tables; a name holding one would be drawn as markup.
export const FORBIDDEN_NAME_CHARACTERS = ['*', '_', '#', '~'] as const;

export const forbiddenNameCharactersText = FORBIDDEN_NAME_CHARACTERS.join(' , ');

export function hasForbiddenCharacter(name: string): boolean {
  return FORBIDDEN_NAME_CHARACTERS.some((character) => name.includes(character));
}
