// One SDK instance whose calls a test reads; the real SDK reaches its native module on start.
const instance = { init: jest.fn(), setUserId: jest.fn(), reset: jest.fn(), track: jest.fn() };

export const createInstance = () => instance;
