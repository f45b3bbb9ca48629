// Laid out as the screen registry is: its own names beside a hub's names.
export * from './hub';
export const SharedScreen = () => 'own';
