import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

/** On the phone the slides are swiped; the web build's arrow keys are in useSlideKeys.web.ts. */
export function useSlideKeys<T>(
  _list: RefObject<FlatList<T> | null>,
  _width: number,
  _count: number,
): void {}
