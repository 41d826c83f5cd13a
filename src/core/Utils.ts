/*
 * Gathers small helpers for numbers, file addresses, the gallery permission, navigation state,
 * e-mail addresses and translated texts. They hold no state between calls. The file and permission
 * helpers ask the platform layer and are asynchronous. The text helper translates first and then
 * swaps tags for elements, so a translation is free to place its tags in any order.
 */
import type { ReactElement, ReactNode } from 'react';
import { createElement, Fragment } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { statFile } from '@/platform/fileSystem';
import { galleryNeedsCamera, getCameraPermissionStatus } from '@/platform/permissions';
import type { TranslateOptions } from '@/texts';
import { translate } from '@/texts';

export enum RoundingMode {
  Floor = 0,
  Round = 1,
  Ceil = 2,
}

/** `Round` takes a half towards positive infinity: 2.5 gives 3, -2.5 gives -2. */
export function round(value: number, mode: RoundingMode): number {
  switch (mode) {
    case RoundingMode.Floor:
      return Math.floor(value);
    case RoundingMode.Ceil:
      return Math.ceil(value);
    case RoundingMode.Round:
      return Math.round(value);
  }
}

export function clamp(value: number, minimum: number, maximum: number): number {
  // Both comparisons are false for NaN, so NaN comes back unchanged.
  if (value < minimum) {
    return minimum;
  }
  return value > maximum ? maximum : value;
}

export function isClose(a: number, b: number, epsilon = 0.00001): boolean {
  // The comparison is strict, so an epsilon of 0 is never met, not even by equal numbers.
  return Math.abs(a - b) < epsilon;
}

/** Gives b at t = 0 and a at t = 1. */
export function lerp(a: number, b: number, t: number): number {
  // t is not limited to 0 to 1: lerp(0, 2500, 2) gives -2500.
  return a * t + b * (1 - t);
}

export function delay(milliseconds: number): Promise<void> {
  // The timer's handle is not kept, so a caller cannot cancel the wait.
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/**
 * The return type never lets a call stand where a value is expected, as on the right of `??`.
 */
export function throwError(message: string): never {
  throw new Error(message);
}

export function pathTranslator(address: string): string {
  return address.startsWith('file://') ? address.slice('file://'.length) : address;
}

export async function getFileSize(address: string): Promise<number> {
  const path = pathTranslator(address);
  const { exists, size } = await statFile(path);
  // A missing file is reported through `exists`, so it has to be turned into a failure here.
  if (!exists) {
    throw new Error(`No such file: ${path}`);
  }
  return Math.trunc(size);
}

/** Whether the gallery may be read: on a phone, whether the camera permission is granted; never asks the user. */
export async function hasGalleryPermission(): Promise<boolean> {
  if (!galleryNeedsCamera) return true;
  // A permission not yet asked for counts as not granted.
  return (await getCameraPermissionStatus()) === 'granted';
}

export interface RouteState {
  index: number;
  routes: NavigationRoute[];
}

export interface NavigationRoute {
  routeName?: string;
  index?: number;
  routes?: NavigationRoute[];
}

export function getCurrentRouteName(state: RouteState | null): string | null {
  if (!state) {
    return null;
  }
  let route: NavigationRoute | undefined = state.routes[state.index];
  // Compares with undefined because index 0 is a valid choice. An index outside the list makes the
  // route undefined, which ends the loop and gives null; nested routes without an index end it at
  // the parent's own name.
  while (route?.routes && route.index !== undefined) {
    route = route.routes[route.index];
  }
  return route?.routeName ?? null;
}

export function validateEmailFormat(value: unknown): boolean {
  // The pattern may match anywhere in the text, so blanks around an address do not matter.
  return /\S+@\S+\.\S+/.test(String(value).toLowerCase());
}

/**
 * Splits the text at the first name's tag and treats each piece with the remaining names, putting
 * the element between neighbouring pieces. With a and b, 'x <a/> y <b/>' becomes 'x ', a, ' y ',
 * b. Inserted elements are not searched for tags themselves.
 */
function withComponents(text: string, entries: [string, ReactElement][]): ReactNode[] {
  if (entries.length === 0) {
    return text === '' ? [] : [text];
  }
  const [[name, element], ...rest] = entries;
  return text
    .split(`<${name}/>`)
    .flatMap((piece, index) => [...(index > 0 ? [element] : []), ...withComponents(piece, rest)]);
}

/**
 * The translated text at `key` as one Text element, with each "<name/>" tag replaced by the
 * element given under that name.
 */
export function renderI18nTextWithComponents(
  key: string,
  style: StyleProp<TextStyle>,
  components: Record<string, ReactElement>,
  params?: TranslateOptions,
): ReactElement {
  const nodes = withComponents(translate(key, params), Object.entries(components));
  // The same element object can occur several times, so each node is wrapped in a fragment keyed
  // by its position.
  return createElement(
    Text,
    { style },
    ...nodes.map((node, index) => createElement(Fragment, { key: index }, node)),
  );
}
