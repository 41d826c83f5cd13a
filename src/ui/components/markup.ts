export type Marker = '*' | '#' | '_' | '~' | '+';

export type MarkupSegment = { text: string; marker: Marker | null; link?: string };

const MARKERS = new Set<string>(['*', '#', '_', '~', '+']);

export const LINK_SEPARATOR = '::link::';

function isMarker(character: string): character is Marker {
  return MARKERS.has(character);
}

// One pass over the text with a stack of open markers: the innermost marker alone styles a stretch,
// a marker closes only the same marker on top, and there is no escape.
export function parseMarkup(text: string): MarkupSegment[] {
  const segments: MarkupSegment[] = [];
  const stack: Marker[] = [];
  let stretch = '';

  const close = () => {
    if (stretch === '') return;
    const marker = stack.length > 0 ? stack[stack.length - 1] : null;
    const pieces = stretch.split(LINK_SEPARATOR);
    if (pieces.length > 1) segments.push({ text: pieces[0], marker, link: pieces[1] });
    else segments.push({ text: stretch, marker });
    stretch = '';
  };

  for (const character of text) {
    if (!isMarker(character)) {
      stretch += character;
      continue;
    }
    close();
    if (stack.length > 0 && stack[stack.length - 1] === character) stack.pop();
    else stack.push(character);
  }
  close();
  return segments;
}
