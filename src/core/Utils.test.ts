/*
 * Checks the shared helpers one by one, chiefly through tables of input and expected result. The
 * file and permission layers are mocked, so the file size and gallery cases decide for themselves
 * what the platform answers. The last group renders translated texts with elements in them and
 * compares the resulting tree.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createElement } from 'react';
import { Text } from 'react-native';

import {
  clamp,
  getCurrentRouteName,
  getFileSize,
  hasGalleryPermission,
  isClose,
  lerp,
  pathTranslator,
  renderI18nTextWithComponents,
  round,
  RoundingMode,
  validateEmailFormat,
} from '@/core/Utils';
import { statFile } from '@/platform/fileSystem';
import type { PermissionStatus } from '@/platform/permissions';
import { getCameraPermissionStatus } from '@/platform/permissions';

jest.mock('@/platform/fileSystem', () => ({ statFile: jest.fn() }));
jest.mock('@/platform/permissions', () => ({
  galleryNeedsCamera: true,
  getCameraPermissionStatus: jest.fn(),
}));
/**
 * The same mocked module object that the helpers import from, so a write to galleryNeedsCamera
 * changes the branch hasGalleryPermission takes.
 */
const permissions = jest.requireMock<{ galleryNeedsCamera: boolean }>('@/platform/permissions');

describe('numeric utilities', () => {
  it.each([
    [2.5, RoundingMode.Round, 3],
    [-2.5, RoundingMode.Round, -2],
    [2.4, RoundingMode.Round, 2],
    [-2.5, RoundingMode.Floor, -3],
    [2.1, RoundingMode.Ceil, 3],
    [-2.9, RoundingMode.Ceil, -2],
  ])('round(%p, %p) is %p', (value, mode, expected) => {
    // The halves and the negative values separate the modes: -2.5 goes up to -2 with Round but
    // down to -3 with Floor.
    expect(round(value, mode)).toBe(expected);
  });

  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
    // A minimum above the maximum: the minimum wins below it, the maximum above it.
    [1, 10, 0, 10],
    [20, 10, 0, 0],
  ])('clamp(%p, %p, %p) is %p', (value, minimum, maximum, expected) => {
    expect(clamp(value, minimum, maximum)).toBe(expected);
  });

  // Passing undefined selects the default tolerance of 0.00001, which a difference of 0.000001
  // stays below. The second row shows that a difference equal to the tolerance is not close.
  it.each([
    [1, 1.000001, undefined, true],
    [0, 0.5, 0.5, false],
    [0, 0.49, 0.5, true],
  ])('isClose(%p, %p, %p) is %p', (a, b, epsilon, expected) => {
    expect(isClose(a, b, epsilon)).toBe(expected);
  });

  it.each([
    [0, 2500],
    [1, 0],
    [0.5, 1250],
  ])('lerp(0, 2500, %p) is %p', (t, expected) => {
    // The first argument weighs t and the second 1 - t, so the result falls from 2500 to 0 as t
    // rises.
    expect(lerp(0, 2500, t)).toBe(expected);
  });
});

describe('pathTranslator', () => {
  it.each([
    ['file:///data/cache/a.jpg', '/data/cache/a.jpg'],
    ['content://media/external/1', 'content://media/external/1'],
    ['/data/cache/a.jpg', '/data/cache/a.jpg'],
    ['https://example.test/file://x', 'https://example.test/file://x'],
  ])('turns %p into %p', (address, expected) => {
    expect(pathTranslator(address)).toBe(expected);
  });
});

describe('getFileSize', () => {
  it('asks the file layer about the path without its scheme and answers whole bytes', async () => {
    jest.mocked(statFile).mockResolvedValueOnce({ exists: true, size: 20480 });

    await expect(getFileSize('file:///data/cache/video.mp4')).resolves.toBe(20480);
    expect(statFile).toHaveBeenCalledWith('/data/cache/video.mp4');
  });

  it('fails for a file that is not there', async () => {
    // The size of 0 matters: without the check for existence the call would resolve to 0 instead
    // of failing.
    jest.mocked(statFile).mockResolvedValueOnce({ exists: false, size: 0 });

    await expect(getFileSize('file:///data/cache/gone.mp4')).rejects.toThrow('No such file');
  });
});

describe('hasGalleryPermission', () => {
  afterEach(() => {
    permissions.galleryNeedsCamera = true;
    // The browser rows return before the status is asked for, so their queued answer is left over.
    // A reset drops it; otherwise the next case would receive it.
    jest.mocked(getCameraPermissionStatus).mockReset();
  });

  // The browser rows use statuses that would be refused on a phone, which proves that the status
  // plays no part there.
  it.each<[string, boolean, PermissionStatus, boolean]>([
    ['a phone', true, 'granted', true],
    ['a phone', true, 'denied', false],
    ['a phone', true, 'undetermined', false],
    ['a browser', false, 'denied', true],
    ['a browser', false, 'undetermined', true],
  ])(
    'on %s (gallery tied to the camera: %p), a %p camera permission answers %p',
    async (_on, needsCamera, status, expected) => {
      permissions.galleryNeedsCamera = needsCamera;
      // Queued for one call only.
      jest.mocked(getCameraPermissionStatus).mockResolvedValueOnce(status);

      await expect(hasGalleryPermission()).resolves.toBe(expected);
    },
  );
});

describe('getCurrentRouteName', () => {
  // In the nested case index 0 leads to MainStack, its index 1 to Community and that one's index 0
  // to Album, which has no routes of its own and ends the walk.
  it.each([
    ['no state', null, null],
    ['a flat stack', { index: 1, routes: [{ routeName: 'Auth' }, { routeName: 'Login' }] }, 'Login'],
    [
      'nested navigators',
      {
        index: 0,
        routes: [
          {
            routeName: 'MainStack',
            index: 1,
            routes: [
              { routeName: 'Home' },
              { routeName: 'Community', index: 0, routes: [{ routeName: 'Album' }] },
            ],
          },
        ],
      },
      'Album',
    ],
    ['a route without a name', { index: 0, routes: [{}] }, null],
  ])('answers for %s', (_, state, expected) => {
    expect(getCurrentRouteName(state)).toBe(expected);
  });
});

describe('validateEmailFormat', () => {
  // Blanks around an address are accepted, but a blank directly beside the @ is not, because a
  // non-blank character is needed on both sides. Null and 42 are turned into text first and fail
  // for lack of an @.
  it.each([
    ['anna@family.example', true],
    ['  anna@family.example  ', true],
    ['Anna.Smith@Family.Example', true],
    ['anna @family.example', false],
    ['anna@ family.example', false],
    ['anna@family', false],
    ['@family.example', false],
    [null, false],
    [42, false],
  ])('judges %p as %p', (value, expected) => {
    expect(validateEmailFormat(value)).toBe(expected);
  });
});

describe('renderI18nTextWithComponents', () => {
  // A key the table lacks falls back to its default text, which lets a test choose the text.
  const draw = (text: string, components: Record<string, ReactElement>) =>
    render(
      renderI18nTextWithComponents('test.no_such_key', { color: 'red' }, components, { defaultValue: text }),
    );

  it('puts the element in place of every occurrence of its tag', () => {
    // The text splits into three pieces around two tags, and the one element given is used in both
    // gaps.
    draw('Press <heart/> to like, <heart/> again to undo', {
      heart: createElement(Text, { testID: 'heart' }, '♥'),
    });

    expect(screen.getAllByTestId('heart')).toHaveLength(2);
    // The fragments that wrap the nodes leave no trace in the rendered tree, so pieces and
    // elements appear as direct children of the Text.
    expect(screen.toJSON()).toMatchObject({
      type: 'Text',
      props: { style: { color: 'red' } },
      children: ['Press ', expect.anything(), ' to like, ', expect.anything(), ' again to undo'],
    });
  });

  it('replaces the tags of several components and leaves unknown tags as text', () => {
    // The text starts with a tag, and the expected children start with the element: no blank node
    // is drawn for the nothing in front of it. No element is given for <c/>, so it stays inside
    // its piece of text.
    draw('<a/> and <b/> but not <c/>', {
      a: createElement(Text, { testID: 'a' }, 'A'),
      b: createElement(Text, { testID: 'b' }, 'B'),
    });

    expect(screen.getByTestId('a')).toBeTruthy();
    expect(screen.getByTestId('b')).toBeTruthy();
    expect(screen.toJSON()).toMatchObject({
      children: [expect.anything(), ' and ', expect.anything(), ' but not <c/>'],
    });
  });

  it('gives back a text without tags unchanged', () => {
    // An element is supplied but has no tag in the text, so it must not appear.
    draw('Nothing to replace', { heart: createElement(Text, null, '♥') });

    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['Nothing to replace'] });
  });
});
