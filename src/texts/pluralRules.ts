// The plural rules of the app's three languages, in the shape i18n-js expects of its rules library;
// the bundles take this module in place of that library, which carries every language's rules.
type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

function parts(n: number | string) {
  const [integer, fraction] = String(n).split('.');
  return { integer, whole: !fraction, exact: Number(integer) === Number(n) };
}

export function en(n: number | string, ordinal = false): PluralCategory {
  const { integer, whole, exact } = parts(n);
  if (ordinal) {
    const last = exact ? Number(integer.slice(-1)) : -1;
    const lastTwo = exact ? Number(integer.slice(-2)) : -1;
    if (last === 1 && lastTwo !== 11) return 'one';
    if (last === 2 && lastTwo !== 12) return 'two';
    if (last === 3 && lastTwo !== 13) return 'few';
    return 'other';
  }
  return Number(n) === 1 && whole ? 'one' : 'other';
}

export function fr(n: number | string, ordinal = false): PluralCategory {
  const { integer, whole } = parts(n);
  const value = Number(n);
  if (ordinal) return value === 1 ? 'one' : 'other';
  if (value >= 0 && value < 2) return 'one';
  return Number(integer) !== 0 && Number(integer.slice(-6)) === 0 && whole ? 'many' : 'other';
}

export function nl(n: number | string, ordinal = false): PluralCategory {
  return ordinal ? 'other' : Number(n) === 1 && parts(n).whole ? 'one' : 'other';
}
