import type { RouteModule } from './module';

export const accountRoutes: RouteModule = {
  name: 'account',
  routes: () => [],
};
