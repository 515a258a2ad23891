import type { RouteModule } from './module';

export const foodRoutes: RouteModule = {
  name: 'food',
  routes: () => [],
};
