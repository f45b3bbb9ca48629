/**
 * @jest-environment-options {"timeZone": "Asia/Yangon"}
 */
import { describeDateHelpers } from './dateHelpers.cases';

// Runs the shared date cases in Yangon, which is 390 minutes (six and a half hours) ahead of UTC.
describeDateHelpers('Asia/Yangon', -390);
