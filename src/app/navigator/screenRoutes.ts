import type { RouteName } from '../../core/navigator';
import type { firstScreenLoaders } from './screenTable';

export type ScreenRoute = Exclude<RouteName, 'RootStack' | 'AuthStack' | 'TabStack'>;
/** The screens a launch opens first: they load before the rest of the shell. */
export type FirstScreenRoute = keyof typeof firstScreenLoaders;
export type LaterScreenRoute = Exclude<ScreenRoute, FirstScreenRoute>;
