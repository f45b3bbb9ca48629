// Run before a build: a production build with a missing setting stops here, naming it.
import { DEVELOPMENT_DEFAULTS } from '../src/config/developmentDefaults';
import { ConfigError, readConfig, type RawEnv } from '../src/config/readConfig';

const raw: RawEnv = {};
for (const [name, value] of Object.entries(process.env)) {
  if (name.startsWith('EXPO_PUBLIC_')) raw[name.slice('EXPO_PUBLIC_'.length) as keyof RawEnv] = value;
}

try {
  const config = readConfig(raw, DEVELOPMENT_DEFAULTS);
  console.log(`Build settings checked for ENV=${config.ENV}.`);
} catch (error) {
  if (error instanceof ConfigError) {
    console.error(error.message);
    process.exit(1);
  }
  throw error;
}
