import type { RouteModule } from '../router';

/** Paths starting with `/` in a fixture refer to the stand-in itself, whatever port it got. */
const absolute = (base: string, value: unknown) =>
  typeof value === 'string' && value.startsWith('/') ? `${base}${value}` : value;

const staticRoutes: RouteModule = (router) => {
  router.get('/static/appProps', ({ state }) => {
    const config = state.fixtures.appConfig;
    if (!('dataLayerSendDataAPI' in config)) return config;
    return { ...config, dataLayerSendDataAPI: absolute(state.url, config.dataLayerSendDataAPI) };
  });
};

export default staticRoutes;
