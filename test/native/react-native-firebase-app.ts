// The Firebase app's utilities as an Android phone answers: whether Google Play services are there.

export const firebasePhone = { playServices: true as boolean | Error };

export const getUtils = jest.fn(() => ({
  getPlayServicesStatus: async () => {
    if (firebasePhone.playServices instanceof Error) throw firebasePhone.playServices;
    return { isAvailable: firebasePhone.playServices, status: firebasePhone.playServices ? 0 : 1 };
  },
}));
export const getApp = jest.fn(() => ({ name: '[DEFAULT]' }));
