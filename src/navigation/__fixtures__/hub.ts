/**
 * Gives `registry.ts` a name it declares itself, a name it lacks, and a default.
 */
export const SharedScreen = () => 'hub';
export const HubOnlyScreen = () => 'hub only';
const HubDefault = () => 'default';
/**
 * `export *` does not pass a default on.
 */
export default HubDefault;
