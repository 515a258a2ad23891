import type { RouteModule } from './module';

export const ticketRoutes: RouteModule = {
  name: 'ticket',
  routes: () => [],
};
