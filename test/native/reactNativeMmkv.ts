// The library's own in-memory instance, which it gives under Jest only once its native module
// has loaded; its factory is watched, so a test sees the instance id and key it was given.
const { createMockMMKV } = jest.requireActual('react-native-mmkv/lib/createMMKV/createMockMMKV');

export const createMMKV = jest.fn((configuration: { id: string }) => createMockMMKV(configuration));
