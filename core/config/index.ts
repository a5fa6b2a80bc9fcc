import { configApi, useGetConfigQuery } from './configApi';
import { readConfig } from './readConfig';

export { configApi, useGetConfigQuery, type ConfigEntry } from './configApi';
export { configDefaults, configKeys, type ConfigKey, type ConfigValues } from './configKeys';
export { readConfig } from './readConfig';

/**
 * A configuration value, read while a component draws: it ties the component to the one
 * cached configuration query, so a new answer draws it again. Call it unconditionally at
 * the top of the component, like a hook; outside drawing use `selectConfig`.
 */
export function getConfig<T>(key: string, fallback: T): T {
  // A render-time read by contract, named as the rest of the app calls it.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const { data } = useGetConfigQuery();
  return readConfig(data, key, fallback);
}

const selectConfigResult = configApi.endpoints.getConfig.select();

export type ConfigState = Parameters<typeof selectConfigResult>[0];

/** The same read from a store state, for code that runs outside drawing; it never fetches. */
export function selectConfig<T>(state: ConfigState, key: string, fallback: T): T {
  return readConfig(selectConfigResult(state).data, key, fallback);
}
