/*
 * Gathers the route modules of the neighbouring files into one typed array; a new module has to be
 * imported and listed here to be part of it.
 */
import { accountRoutes } from './account';
import { calculatorRoutes } from './calculator';
import { coreRoutes } from './core';
import { flexibleRoutes } from './flexible';
import { foodRoutes } from './food';
import type { RouteModule } from './module';
import { programsRoutes } from './programs';
import { ticketRoutes } from './ticket';

export const routeModules: RouteModule[] = [
  coreRoutes,
  accountRoutes,
  foodRoutes,
  calculatorRoutes,
  flexibleRoutes,
  programsRoutes,
  ticketRoutes,
];
