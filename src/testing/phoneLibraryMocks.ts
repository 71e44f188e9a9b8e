// Phone libraries that look up their native module as soon as they are imported: a test that
// reaches a phone layer gets a mock written from the library's documented API instead. A test of
// the layer itself mocks the library again to drive its answers.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: {open: jest.fn(async () => ({success: true, message: ''}))},
}));
