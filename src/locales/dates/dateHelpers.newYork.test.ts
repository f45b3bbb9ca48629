/**
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeDateHelpers } from './dateHelpers.cases';

// Runs the shared date cases in New York, which is 240 minutes behind UTC during daylight saving
// time.
describeDateHelpers('America/New_York', 240);
