/*
 * Narrows AsyncStorage to the three calls that a store needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export type TextStore = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

export const plainStore: TextStore = AsyncStorage;
