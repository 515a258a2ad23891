export { NavigatorContext, RouteContext, type RouteScope, useNavigator, useRoute, useRouteArgs } from './context';
export { showDialog, showModalBottomSheet } from './dialogs';
export { NavigationStack } from './NavigationStack';
export { NavigationCore, type RouteEntry } from './stack';
export type { Navigator, RouteFactory, RouteInfo, RouteKind, RouteSettings, RouteSpec } from './types';
