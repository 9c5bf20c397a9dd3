import { reply, type RouteModule } from '../router';

const datalayerRoutes: RouteModule = (router) => {
  // Accepts one event, an array, or { events: [...] }; beacons may arrive as text/plain JSON.
  router.post('/datalayer/events', ({ body, state }) => {
    const events = Array.isArray(body)
      ? body
      : body && typeof body === 'object' && Array.isArray((body as { events?: unknown }).events)
        ? (body as { events: unknown[] }).events
        : body === undefined
          ? []
          : [body];
    state.dataLayerEvents.push(...events);
    return reply(202, { received: events.length });
  });
};

export default datalayerRoutes;
