import type { RouteModule } from '../router';

/** Paths starting with `/` in a fixture refer to the stand-in itself, whatever port it got. */
const absolute = (base: string, value: string) =>
  value.startsWith('/') ? `${base}${value}` : value;

const staticRoutes: RouteModule = (router) => {
  router.get('/static/appProps', ({ state }) => {
    const config = state.fixtures.appConfig;
    return { ...config, dataLayerEndpoint: absolute(state.url, config.dataLayerEndpoint) };
  });
};

export default staticRoutes;
