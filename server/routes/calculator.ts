import type { RouteModule } from './module';

export const calculatorRoutes: RouteModule = {
  name: 'calculator',
  routes: () => [],
};
