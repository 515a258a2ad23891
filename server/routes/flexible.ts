import type { RouteModule } from './module';

export const flexibleRoutes: RouteModule = {
  name: 'flexible',
  routes: () => [],
};
