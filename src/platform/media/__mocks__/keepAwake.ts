// Keep-awake holds that always succeed, with each call observable.
export const activateKeepAwake = jest.fn(async () => undefined);
export const deactivateKeepAwake = jest.fn(async () => undefined);
