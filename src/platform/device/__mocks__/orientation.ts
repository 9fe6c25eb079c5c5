// A device that takes every lock and stands upright, with each call observable.
export const { OrientationLock } = jest.requireActual('expo-screen-orientation');
export const lockAsync = jest.fn(async () => undefined);
export const unlockAsync = jest.fn(async () => undefined);
export const getOrientationAsync = jest.fn(async () => 1);
export const addOrientationChangeListener = jest.fn(() => ({ remove: jest.fn() }));
