import type { RouteModule } from './module';

export const programsRoutes: RouteModule = {
  name: 'programs',
  routes: () => [],
};
