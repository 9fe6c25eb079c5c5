// The setup's guard: a worker must keep running immediates after a test clears a fake-timers
// handle with the real clearImmediate (what StatusBar does when it unmounts after real timers
// return). Without the guard the awaited immediate below never runs.
it('ignores a fake-timers handle cleared once real timers are back', async () => {
  jest.useFakeTimers();
  const fakeHandle = setImmediate(() => undefined);
  jest.useRealTimers();

  clearImmediate(fakeHandle);

  await new Promise((resolve) => setImmediate(resolve));
});

it('still clears a real immediate', async () => {
  const ran = jest.fn();
  clearImmediate(setImmediate(ran));
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(ran).not.toHaveBeenCalled();
});
