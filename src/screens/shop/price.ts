// Prices travel as integer cents; they are written from whole euros and cents, never through the
// browser's number formatting, so no locale and no floating point can change them.

function split(cents: number): { sign: string; euros: number; rest: number } {
  const whole = Math.round(Math.abs(cents));
  return { sign: cents < 0 ? '-' : '', euros: Math.floor(whole / 100), rest: whole % 100 };
}

function shortest(cents: number, separator: string): string {
  const { sign, euros, rest } = split(cents);
  if (rest === 0) return `${sign}${euros}€`;
  const decimals = rest % 10 === 0 ? String(rest / 10) : String(rest).padStart(2, '0');
  return `${sign}${euros}${separator}${decimals}€`;
}

/** On the plan cards: two decimals after a comma (990 cents: "9,90€"). */
export function formatCardCost(cents: number): string {
  const { sign, euros, rest } = split(cents);
  return `${sign}${euros},${String(rest).padStart(2, '0')}€`;
}

/** In the pay button: the shortest form with a comma (990 cents: "9,9€"). */
export function formatButtonCost(cents: number): string {
  return shortest(cents, ',');
}

/** In the purchase details: the shortest form with a full stop (990 cents: "9.9€"). */
export function formatDetailsCost(cents: number): string {
  return shortest(cents, '.');
}
