/** The position after a swipe through n photos, going round at both ends; -1 (none) starts at an end. */
export function pagedIndex(index: number, count: number, swipe: 'left' | 'right'): number {
  if (swipe === 'left') return index < count - 1 ? index + 1 : 0;
  return index > 0 ? index - 1 : count - 1;
}
