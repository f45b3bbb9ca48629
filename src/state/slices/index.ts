export * from './appDataSlice';
export * from './reservationSlice';
export * from './sessionSlice';
export * from './themeSlice';
export * from './utilDataSlice';
