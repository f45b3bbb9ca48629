import { config } from '@/config';

// How members reach the call centre: settings of the deployment.
export const CALL_CENTER_NUMBER = config.CALL_CENTER_NUMBER;
export const HOTLINE = config.HOTLINE_WORD;
