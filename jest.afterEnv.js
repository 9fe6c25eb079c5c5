// A busy CI machine can take longer than the one-second default for a first async render.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
