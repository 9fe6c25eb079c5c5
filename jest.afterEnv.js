// A busy CI machine can take longer than the one-second default for a first async render.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });

// Now and then a worker's clean-up after a test never settles (seen on different suites each
// run); one more try keeps that from failing a run whose tests all pass.
/* global jest */
jest.retryTimes(2, { logErrorsBeforeRetry: true });
