/*
 * Answers the setting query with the settings held in demo state.
 */
import type { Resolver } from '../resolver';

export const settingResolvers: Record<string, Resolver> = {
  setting: (_args, { state }) => state.settings,
};
